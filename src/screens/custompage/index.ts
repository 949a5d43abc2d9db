export { CustomPageController, markCustomPageLoaded, onCustomPageBack } from './CustomPageController';
export { CustomPageInitial, CustomPageLoaded, CustomPageLoading, CustomPageLoadStatus } from './CustomPageLoadStatus';
export { customPageWebViewSettings, CustomPageScreen, pushCustomPageScreen, useCustomPageController } from './CustomPageScreen';
export { errorPageAsset, errorPageMarker } from './errorPageAsset';
export { customPageAssetFolder, localSubPagePath, openLocalSubPage, type SubPageOpening } from './localSubPage';
export { subPageKey, subPageOfKey } from './subPageKey';
