export { Navigator, type NavigatorOptions, type RouteTable } from './Navigator';
export type { NavigatorObserver } from './NavigatorObserver';
export { dialogRoute, pageRoute, popupRoute, Route, sheetRoute, type BackInterceptor, type BackLayer, type RouteKind, type RouteOptions } from './Route';
export { NavigatorScope, NavigatorView, useBackCloses, useBackInterceptor, useIsCurrentRoute, useNavigator, useRoute } from './NavigatorView';
export type { SavedRoute } from './SavedRoute';
export { BrowserHistorySync, savedPageRoutes } from './web';
