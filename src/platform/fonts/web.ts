import type { FontLoader, FontVariant } from './index';

const requested = new Set<string>();

/**
 * Asks the document's font set for each variant once. The faces themselves are declared by the
 * bundled font packages; a variant that is not declared simply stays unloaded.
 */
export const webFontLoader: FontLoader = {
  load(variant: FontVariant) {
    const descriptor = `${variant.italic ? 'italic ' : ''}${variant.weight} 16px "${variant.family}"`;
    if (requested.has(descriptor)) return;
    requested.add(descriptor);
    if (typeof document === 'undefined' || !document.fonts) return;
    document.fonts.load(descriptor).catch(() => undefined);
  },
};
