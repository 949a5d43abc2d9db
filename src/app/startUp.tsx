import type { Root } from 'react-dom/client';
import { initializeAds } from '../ads';
import type { AppConfig } from '../model';
import { NavigationDispatcher } from '../navigation';
import { configureCrashScope, initCrashReporting } from '../platform/crash';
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
import { createAppConfig } from './createAppConfig';
import { firstScreenDrawn } from './firstScreenDrawn';
import { registerAdViews } from './registerAdViews';
import { loadLocaleSupport } from './rightToLeft';
import { registerScreens } from './screenTable';
import { ensureUiBindings, uiBindings } from './uiBindings';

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
  void ensureUiBindings();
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
  // A right-to-left device's texts and style plugins, and the UI bindings, arrive while the ads start.
  void Promise.all([initializeAds(config), loadLocaleSupport(), ensureUiBindings()]).then(() => launchApp(config, services, options));
}

export function launchApp(config: AppConfig, services: AppServices, options: LaunchOptions): void {
  void initializeFirebaseApp()
    .then(() => NavigationDispatcher.instance.addGuard(FirebaseAnalyticsTracker.instance))
    .catch((error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(String(error));
    });
  const scope = new Scope([languageModuleSlot.overrideWith(config.languageModule)]);
  root ??= uiBindings().createRoot(options.rootElement);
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
