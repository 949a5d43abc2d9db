export { DashboardScreen } from './DashboardScreen';
export { DashboardContent } from './DashboardContent';
export { dashboardStorageKey } from './pageStorage';
export { DashboardAppBar, dashboardActions } from './DashboardAppBar';
export { dashboardHeaderLayout, dashboardToolbarHeight, scrolledUnderElevation, type DashboardHeaderLayout } from './dashboardHeaderLayout';
export { DashboardGrid, DashboardPlainGrid } from './DashboardGrid';
export { DashboardComponentView } from './DashboardComponentView';
export { NativeAdFailedContext, NativeAdFailedNotification, useNativeAdFailedNotifier } from './NativeAdFailedNotification';
export { nativeAdContent, setNativeAdContent, type NativeAdContent } from './nativeAdContent';
