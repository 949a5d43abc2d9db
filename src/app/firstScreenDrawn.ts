import type { AppConfig } from '../model';
import { absoluteAssetUrl, pictureDecoded } from '../platform/assets';
import { initialRouteName } from './buildAppFrame';
import type { LaunchOptions } from './startUp';

// Long enough for the slowest device's first screen; a first page that never shows must not hold the
// rest of the app back for good.
const firstScreenPatience = 10_000;

/**
 * Settles once the first page's frame is in the document, a frame has gone by in which the page did
 * not change (its cells are laid out over a few frames), and its background picture is painted.
 */
export function firstScreenDrawn(config: AppConfig, options: LaunchOptions): Promise<unknown> {
  const route = initialRouteName(options.platformRoute, config.startRoute);
  const page = config.pageEntries.find((entry) => entry.page.route === route)?.page;
  if (!page) return Promise.resolve();
  const root = options.rootElement;
  const frameOf = () => [...root.querySelectorAll('[data-page-route]')].find((element) => element.getAttribute('data-page-route') === route);
  let watchPicture: (frame: Element) => void = () => undefined;
  const picture = page.backgroundImage === undefined ? undefined : picturePainted(page.backgroundImage, (watch) => (watchPicture = watch));
  const settled = new Promise<void>((resolve) => {
    let changed = true;
    let frame: Element | undefined;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, firstScreenPatience);
    const onFrame = () => {
      if (!frame && (frame = frameOf())) watchPicture(frame);
      if (frame && !changed) return done();
      changed = false;
      requestAnimationFrame(onFrame);
    };
    observer.observe(root, { childList: true, subtree: true, attributes: true });
    requestAnimationFrame(onFrame);
  });
  return Promise.all([settled, picture]);
}

/**
 * Settles once the picture at `address` has been painted as the background of the frame handed to
 * `watch`, where the browser reports element paints; elsewhere once the picture is decoded.
 */
function picturePainted(address: string, watch: (watchFrame: (frame: Element) => void) => void): Promise<void> {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('element')) return pictureDecoded(address);
  const url = absoluteAssetUrl(address);
  return new Promise<void>((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => (entry as PerformanceEntry & { url?: string }).url === url)) done();
    });
    observer.observe({ type: 'element', buffered: true });
    const timer = setTimeout(done, firstScreenPatience);
    // Only elements that ask for it have their paints reported.
    watch((frame) => {
      if (!frame.hasAttribute('elementtiming')) frame.setAttribute('elementtiming', 'first-screen');
    });
  });
}
