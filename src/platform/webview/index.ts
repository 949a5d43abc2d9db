export { fetchDocument, frameSandbox, IframeWebView, type DocumentFetch, type FrameTouch } from './IframeWebView';
export { assetDocumentPath, canonicalUrl, isAssetDocument } from './assetDocument';
export { fullyDecoded } from './fullyDecoded';
export { PullToRefreshController, refreshTriggerDistance } from './PullToRefreshController';
export { webViewErrorCodes, type NavigationAction, type NavigationActionPolicy, type WebViewCallbacks, type WebViewController, type WebViewSettings } from './types';
export { WebView, type WebViewProps } from './WebView';
export { WebViewHistory } from './WebViewHistory';
