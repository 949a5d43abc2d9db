import type { FontLoader, FontVariant } from './index';
import { whenIdleFetching } from '../modules';

const requested = new Set<string>();
const waiting: string[] = [];

// The font set's first load makes the browser bring its style up to date, which would land in the
// middle of the definition's first read; the first screen's own text asks for its faces anyway.
// Even a look at the font set costs a little, so that waits for the idle fetching too.
function loadWaiting(): void {
  const descriptors = waiting.splice(0);
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const descriptor of descriptors) document.fonts.load(descriptor).catch(() => undefined);
}

/**
 * Asks the document's font set for each variant once, when the idle fetching after the first
 * screen begins. The faces themselves are declared by the bundled font packages; a variant that
 * is not declared simply stays unloaded.
 */
export const webFontLoader: FontLoader = {
  load(variant: FontVariant) {
    const descriptor = `${variant.italic ? 'italic ' : ''}${variant.weight} 16px "${variant.family}"`;
    if (requested.has(descriptor)) return;
    requested.add(descriptor);
    waiting.push(descriptor);
    if (waiting.length === 1) whenIdleFetching(loadWaiting);
  },
};
