export { AppDrawerView, DrawerAboutRow } from './AppDrawerView';
export { DividerLine, resolveDivider, type DividerDefaults } from './DrawerDividerView';
export { DrawerOpenerContext, useDrawerOpener } from './drawerControl';
export { drawerEdgeDragWidth, drawerWidth, PageDrawerHost } from './PageDrawerHost';
