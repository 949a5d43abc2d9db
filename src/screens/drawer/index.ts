export { AppDrawerView, DrawerAboutRow } from './AppDrawerView';
export { DividerLine, resolveDivider, type DividerDefaults } from './DrawerDividerView';
export { drawerEdgeDragWidth, drawerWidth, DrawerOpenerContext, useDrawerOpener } from './drawerControl';
export { PageDrawerHost } from './PageDrawerHost';
