import { StateHolder } from '../../platform/state';
import { PullToRefreshController, type WebViewController } from '../../platform/webview';
import { CustomPageInitial, CustomPageLoaded, CustomPageLoading, type CustomPageLoadStatus } from './CustomPageLoadStatus';
import { errorPageMarker } from './errorPageAsset';

/** The load state of one custom page screen and the controllers of its web view. */
export class CustomPageController extends StateHolder<CustomPageLoadStatus> {
  webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(CustomPageInitial);
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => void this.webViewController?.reload(),
    });
  }

  /** A progress report of the web view, 0 to 100. */
  onProgress(progress: number): void {
    if (progress === 100) markCustomPageLoaded(this);
    else this.emit(CustomPageLoading);
  }

  /** @internal used by markCustomPageLoaded */
  publishLoaded(): void {
    this.emit(CustomPageLoaded);
  }

  override close(): void {
    this.refreshController.close();
    super.close();
  }
}

/** Ends the pull-to-refresh indicator and publishes the loaded state. */
export function markCustomPageLoaded(controller: CustomPageController): void {
  void controller.refreshController.endRefreshing();
  controller.publishLoaded();
}

/**
 * The system back action on a custom page: walks back through the web view's own history, two
 * steps over the error page (which sits on top of the page that failed). Answers whether the
 * screen stays.
 */
export function onCustomPageBack(controller: CustomPageController): boolean {
  const webView = controller.webViewController;
  if (!webView) return false;
  const url = webView.getUrl() ?? '';
  const steps = url.includes(errorPageMarker) ? -2 : -1;
  if (!webView.canGoBackOrForward(steps)) return false;
  void webView.goBackOrForward(steps);
  return true;
}
