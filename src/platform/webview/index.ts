export { fetchExists, IframeWebView, type ExistenceCheck } from './IframeWebView';
export { PullToRefreshController, refreshTriggerDistance } from './PullToRefreshController';
export { webViewErrorCodes, type NavigationAction, type NavigationActionPolicy, type WebViewCallbacks, type WebViewController, type WebViewSettings } from './types';
export { WebView, type WebViewProps } from './WebView';
export { WebViewHistory } from './WebViewHistory';
