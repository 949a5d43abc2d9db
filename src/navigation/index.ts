export type { NavigationGuard } from './NavigationGuard';
export {
  NavigationDispatcher,
  navigateFromDrawer,
  navigateToPage,
  proceedWithNavigation,
  pushPageRoute,
  runNavigationGuards,
} from './NavigationDispatcher';
export { onPagePopped, PageGuardObserver } from './PageGuardObserver';
export { applyRouteOrientation, orientationsForRoute, RouteOrientationObserver, type PlayerIdAccess } from './RouteOrientationObserver';
export { inAppLinkPrefixes, outsideAddress, parseInAppLink, routeWebLink, type InAppLink, type WebLinkContext } from './routeWebLink';
