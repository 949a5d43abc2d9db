import { CustomPageDefinition, type PageEntry } from '../model';
import { openExternalUrl } from '../platform/launcher';
import { consolePrint, devLog } from '../platform/log';
import type { Navigator } from '../platform/navigator';
import type { NavigationActionPolicy } from '../platform/webview';
import { NavigationDispatcher, navigateToPage } from './NavigationDispatcher';

/** The two spellings of the in-app link prefix; no other spelling is an in-app link. */
export const inAppLinkPrefixes: readonly string[] = ['corvaneV3://', 'corvanev3://'];

/** Prefixes of addresses that open outside the app (compared in lower case). */
const outsidePrefixes: readonly string[] = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];
const intentPrefix = 'intent://';

export interface InAppLink {
  readonly route: string;
  readonly subPath: string;
}

/** The route and sub-path of an in-app link ("corvanev3://" + page id + optional sub-path). */
export function parseInAppLink(url: string): InAppLink {
  const start = url.indexOf('://') + 3;
  const end = url.indexOf('://', start);
  const tail = end < 0 ? url.slice(start) : url.slice(start, end);
  const slash = tail.indexOf('/');
  const id = slash < 0 ? tail : tail.slice(0, slash);
  const subPath = tail.replaceAll(id, '');
  const pageId = subPath === '' ? tail : tail.replaceAll(subPath, '');
  return { route: `/${pageId}`, subPath };
}

/** The address an outside link opens, or none when the link is not one. */
export function outsideAddress(url: string): string | undefined {
  const lower = url.toLowerCase();
  if (outsidePrefixes.some((prefix) => lower.startsWith(prefix))) return url;
  if (lower.startsWith(intentPrefix)) return `https://${url.slice(intentPrefix.length)}`;
  return undefined;
}

export interface WebLinkContext {
  /** Read when a link is followed, without subscribing to changes. */
  readonly pageEntries: () => readonly PageEntry[];
  /** The navigator of the custom page screen. */
  readonly navigator: Navigator;
  /** Opens a local sub-page of a custom page on a new screen. */
  readonly openLocalSubPage: (route: string, subPath: string, page: CustomPageDefinition) => Promise<void> | void;
  readonly dispatcher?: NavigationDispatcher;
  readonly openExternal?: (url: string) => Promise<void>;
}

function openOutside(url: string, open: (url: string) => Promise<void>): void {
  // Nothing is shown when no application takes the address; the failure only reaches the console.
  open(url).catch((error: unknown) => consolePrint(String(error instanceof Error ? error.message : error)));
}

/**
 * The link policy of custom pages: in-app links open pages or local sub-pages, web and app links
 * open outside the app, everything else loads in place.
 */
export async function routeWebLink(url: string, context: WebLinkContext): Promise<NavigationActionPolicy> {
  if (url === '') return 'allow';
  if (inAppLinkPrefixes.some((prefix) => url.startsWith(prefix))) {
    try {
      const entries = context.pageEntries();
      const { route, subPath } = parseInAppLink(url);
      const entry = entries.find((candidate) => candidate.page.route === route);
      if (!entry) return 'cancel';
      if (entry.page instanceof CustomPageDefinition && subPath !== '') {
        void context.openLocalSubPage(route, subPath, entry.page);
      } else {
        void navigateToPage(context.dispatcher ?? NavigationDispatcher.instance, entry.page, context.navigator);
      }
      return 'cancel';
    } catch (error) {
      devLog(String(error));
      return 'allow';
    }
  }
  const outside = outsideAddress(url);
  if (outside !== undefined) {
    openOutside(outside, context.openExternal ?? openExternalUrl);
    return 'cancel';
  }
  return 'allow';
}
