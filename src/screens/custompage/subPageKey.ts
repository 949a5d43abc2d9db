import { CustomPageDefinition, type PageEntry } from '../../model';
import { errorPageAsset } from './errorPageAsset';
import { customPageAssetFolder, localSubPagePath } from './localSubPage';

/** The restore key of a sub-page's route: its page's route and the file it shows. */
export function subPageKey(page: CustomPageDefinition): string {
  return JSON.stringify([page.route, page.htmlAssetPath]);
}

/**
 * The sub-page a restore key stands for: a custom page of the list showing one of its own files,
 * or the error page; none for anything else, as a key comes back from the browser's history.
 */
export function subPageOfKey(key: string, pageEntries: readonly PageEntry[]): CustomPageDefinition | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(key);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length !== 2 || !parsed.every((part) => typeof part === 'string')) return undefined;
  const [route, file] = parsed as [string, string];
  const page = pageEntries.find((entry) => entry.page.route === route)?.page;
  if (!(page instanceof CustomPageDefinition)) return undefined;
  const folder = `${customPageAssetFolder}${route}`;
  const ownFile = file.startsWith(folder) && localSubPagePath(route, file.slice(folder.length)) === file;
  return ownFile || file === errorPageAsset ? page.copyWith({ htmlAssetPath: file }) : undefined;
}
