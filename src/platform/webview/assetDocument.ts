import { appRelativeUrl } from '../assets';

// Mirrored by the isolation worker (public/webview-worker.js), which serves a frame these documents only.
/** Where the app's asset documents live; only these load in place in a web view. */
const assetFolder = 'downloaded_assets/';
const errorPage = 'assets/custom_page_error.html';

function isPlainSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  return decoded !== '' && decoded !== '.' && decoded !== '..' && !/[/\\\0]/.test(decoded);
}

/** Whether a URL is one of the app's asset documents: a file below "downloaded_assets/", or the error page in "assets/". */
export function isAssetDocument(url: string, origin: string = window.location.origin): boolean {
  const path = appRelativeUrl(url, origin)?.path;
  if (path === undefined) return false;
  if (path === errorPage) return true;
  return path.startsWith(assetFolder) && path.slice(assetFolder.length).split('/').every(isPlainSegment);
}
