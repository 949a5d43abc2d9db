import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { AppDrawer } from '../../model';
import { AppDrawerView } from './AppDrawerView';
import { drawerEdgeDragWidth, drawerWidth } from './drawerControl';

/** The drawer's sliding panel over the page, opened by a drag from the left edge or by its opener. */
export function DrawerPanel({ drawer, open, onOpen, onClose, swipeToOpen }: { drawer: AppDrawer; open: boolean; onOpen: () => void; onClose: () => void; swipeToOpen: boolean }) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableSwipeToOpen={!swipeToOpen}
      swipeAreaWidth={drawerEdgeDragWidth}
      disableDiscovery
      slotProps={{ paper: { sx: { width: drawerWidth, maxWidth: 'calc(100% - 56px)' }, 'aria-label': 'Navigation menu' } as object }}
    >
      <AppDrawerView drawer={drawer} />
    </SwipeableDrawer>
  );
}
