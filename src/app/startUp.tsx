import { createRoot, type Root } from 'react-dom/client';
import { initializeAds } from '../ads';
import type { AppConfig } from '../model';
import { NavigationDispatcher } from '../navigation';
import { configureCrashScope, initCrashReporting } from '../platform/crash';
import { assetUrl, pictureDecoded } from '../platform/assets';
import { markSpan } from '../platform/clock';
import { initializeFirebaseApp } from '../platform/firebase';
import { devLog, setDebugPrint } from '../platform/log';
import { prefetchModulesWhenIdle } from '../platform/modules';
import { Scope, ScopeProvider } from '../platform/state';
import { configureCrashReportOptions, configureCrashReportScope, FirebaseAnalyticsTracker, startAnalytics } from '../telemetry';
import { languageModuleSlot } from '../screens/language';
import { AppRoot } from './AppRoot';
import type { AppDefinitionValues } from './AppDefinitionValues';
import { AppServices, createAppServices } from './AppServices';
import { initialRouteName } from './buildAppFrame';
import { createAppConfig } from './createAppConfig';
import { registerAdViews } from './registerAdViews';
import { loadLocaleSupport } from './rightToLeft';
import { registerScreens } from './screenTable';

export interface LaunchOptions {
  /** Where the root view goes. */
  readonly rootElement: HTMLElement;
  /** The route the platform passed at launch. */
  readonly platformRoute?: string;
  /** Changes to the configuration record (test fixtures). */
  readonly configOverrides?: Partial<AppConfig>;
  /** The address of a route name in the browser's history; by default the name is the path. */
  readonly routeUrl?: (routeName: string) => string;
}

/** The name of the performance measure around the definition's first read (the benchmark reads it). */
export const definitionReadMark = 'definition first read';

let root: Root | undefined;

/** The program entry: configuration first, then crash reporting, the ads, and the app. */
export async function main(definition: AppDefinitionValues, options: LaunchOptions): Promise<void> {
  registerScreens();
  registerAdViews();
  const services = new AppServices();
  createAppServices(services);
  const readStart = performance.now();
  const config = createAppConfig(definition, options.configOverrides);
  markSpan(definitionReadMark, readStart);
  await startWithCrashReporting(config, services, options);
}

export async function startWithCrashReporting(config: AppConfig, services: AppServices, options: LaunchOptions): Promise<void> {
  setDebugPrint(() => undefined);
  await initCrashReporting(
    (crashOptions) => configureCrashReportOptions(config, crashOptions),
    () => runAppAfterAdsInit(config, services, options),
  );
  configureCrashScope((scope) => configureCrashReportScope(config, scope));
}

/** The app runner: starts the ads and launches the app once they have finished; returns at once. */
export function runAppAfterAdsInit(config: AppConfig, services: AppServices, options: LaunchOptions): void {
  // A right-to-left device's texts and style plugins arrive while the ads start.
  void Promise.all([initializeAds(config), loadLocaleSupport()]).then(() => launchApp(config, services, options));
}

export function launchApp(config: AppConfig, services: AppServices, options: LaunchOptions): void {
  void initializeFirebaseApp()
    .then(() => NavigationDispatcher.instance.addGuard(FirebaseAnalyticsTracker.instance))
    .catch((error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(String(error));
    });
  const scope = new Scope([languageModuleSlot.overrideWith(config.languageModule)]);
  root ??= createRoot(options.rootElement);
  root.render(
    <ScopeProvider scope={scope}>
      <AppRoot config={config} services={services} platformRoute={options.platformRoute} routeUrl={options.routeUrl} />
    </ScopeProvider>,
  );
  startAnalytics(config);
  // What the first screen left out is fetched once it is painted, its picture too, before the first
  // tap needs it.
  prefetchModulesWhenIdle(firstScreenDrawn(config, options));
}

// Long enough for the slowest device's first screen; a first page that never shows must not hold the
// rest of the app back for good.
const firstScreenPatience = 10_000;

/**
 * Settles once the first page's frame is in the document, a frame has gone by in which the page did
 * not change (its cells are laid out over a few frames), and its background picture is painted.
 */
function firstScreenDrawn(config: AppConfig, options: LaunchOptions): Promise<unknown> {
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
  const url = new URL(assetUrl(address), window.location.href).href;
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
