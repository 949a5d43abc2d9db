import { CustomPageDefinition } from '../../model';
import { loadAssetText } from '../../platform/assets';
import { fullyDecoded } from '../../platform/webview';
import { errorPageAsset } from './errorPageAsset';

export const customPageAssetFolder = 'downloaded_assets';

/**
 * The asset path of a page's local sub-page, or none when the sub-path could leave the page's own
 * folder. The check reads the path as a server does, decoded and resolved: no ".." or "."
 * segment, no empty one ("//"), no backslash, and no encoded "?" or "#", which would end the path
 * there once decoded and let what follows climb out of it.
 */
export function localSubPagePath(route: string, subPath: string): string | undefined {
  const path = subPath.split(/[?#]/)[0];
  const decoded = fullyDecoded(path);
  if (decoded === undefined || !decoded.startsWith('/') || /[\\\0?#]/.test(decoded)) return undefined;
  if (decoded.slice(1).split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  const full = `${customPageAssetFolder}${route}${subPath}`;
  // The browser's own reading of the address must stay in the folder too.
  if (!new URL(full, 'https://app.invalid/').pathname.startsWith(`/${customPageAssetFolder}${route}/`)) return undefined;
  return full;
}

export interface SubPageOpening {
  /** Pushes a new custom page screen for the page. */
  readonly push: (page: CustomPageDefinition) => void;
  /** Whether the screen that followed the link is still shown. */
  readonly isShown: () => boolean;
}

/** Opens a custom page's sub-page on a new screen when the file exists, else the error page. */
export async function openLocalSubPage(route: string, subPath: string, page: CustomPageDefinition, opening: SubPageOpening): Promise<void> {
  const path = localSubPagePath(route, subPath);
  try {
    if (path === undefined) throw new Error(`Sub-path leaves the page folder: ${subPath}`);
    // Read only to learn that the file exists.
    await loadAssetText(path);
    opening.push(page.copyWith({ htmlAssetPath: path }));
  } catch {
    if (opening.isShown()) opening.push(page.copyWith({ htmlAssetPath: errorPageAsset }));
  }
}
