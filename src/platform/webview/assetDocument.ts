import { appRelativeUrl } from '../assets';
import { fullyDecoded } from './fullyDecoded';

/** Where the app's asset documents live; only these load in place in a web view. */
export const assetFolder = 'downloaded_assets/';
/** The error page of custom pages, the one asset document outside the asset folder. */
export const errorPagePath = 'assets/custom_page_error.html';

/** A segment decoded as far as it goes; none when it could climb, hide a separator or not decode. */
function decodedSegment(segment: string): string | undefined {
  const decoded = fullyDecoded(segment);
  return decoded !== undefined && decoded !== '' && decoded !== '.' && decoded !== '..' && !/[/\\\0]/.test(decoded) ? decoded : undefined;
}

/**
 * The path of an asset document from the app's base, its segments decoded: a file below
 * "downloaded_assets/", or the error page in "assets/". None for any other address, and for a
 * path whose segments could climb or hide a separator once a server decodes them.
 */
export function assetDocumentPath(url: string, origin: string = window.location.origin): string | undefined {
  const path = appRelativeUrl(url, origin)?.path;
  if (path === undefined) return undefined;
  if (path === errorPagePath) return path;
  if (!path.startsWith(assetFolder)) return undefined;
  const segments = path.slice(assetFolder.length).split('/').map(decodedSegment);
  return segments.every((segment) => segment !== undefined) ? assetFolder + segments.join('/') : undefined;
}

/** Whether a URL is one of the app's asset documents. */
export function isAssetDocument(url: string, origin: string = window.location.origin): boolean {
  return assetDocumentPath(url, origin) !== undefined;
}

/** The address in the form the browser itself loads it (scheme and host in lower case, no default port); none when it is no address. */
export function canonicalUrl(url: string): string | undefined {
  try {
    return new URL(url).href;
  } catch {
    return undefined;
  }
}
