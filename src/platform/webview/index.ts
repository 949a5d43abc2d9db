export { fetchExists, IframeWebView, type ExistenceCheck, type FrameTouch } from './IframeWebView';
export { isAssetDocument } from './assetDocument';
export { whenIsolated } from './isolation';
export { PullToRefreshController, refreshTriggerDistance } from './PullToRefreshController';
export { webViewErrorCodes, type NavigationAction, type NavigationActionPolicy, type WebViewCallbacks, type WebViewController, type WebViewSettings } from './types';
export { WebView, type WebViewProps } from './WebView';
export { WebViewHistory } from './WebViewHistory';
