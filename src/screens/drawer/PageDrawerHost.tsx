import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { AppDrawer } from '../../model';
import { useIsCurrentRoute, useNavigator, useRoute } from '../../platform/navigator';
import { useToolkitLabels } from '../frame/appLocale';
import { AppDrawerView } from './AppDrawerView';
import { DrawerOpenerContext } from './drawerControl';

// Width of the drawer panel and of the edge strip that a drag opens it from.
export const drawerWidth = 304;
export const drawerEdgeDragWidth = 20;

/**
 * Attaches `drawer` to the page layout in `children` (none: no drawer). The open drawer is a local
 * history entry of the page's route, so one pop closes it and leaves the page in place.
 */
export function PageDrawerHost({ drawer, children }: { drawer?: AppDrawer; children: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useIsCurrentRoute();
  const [open, setOpen] = useState(false);
  const labels = useToolkitLabels();
  const removeEntry = useRef<(() => void) | null>(null);

  const openDrawer = useCallback(() => {
    if (removeEntry.current) return;
    setOpen(true);
    removeEntry.current = navigator.addLocalHistoryEntry(route, () => {
      removeEntry.current = null;
      setOpen(false);
    });
  }, [navigator, route]);

  const closeDrawer = useCallback(() => {
    const remove = removeEntry.current;
    removeEntry.current = null;
    setOpen(false);
    remove?.();
  }, []);

  useEffect(() => () => removeEntry.current?.(), []);

  if (!drawer) return children;
  return (
    <DrawerOpenerContext.Provider value={openDrawer}>
      {children}
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        disableSwipeToOpen={!isCurrent}
        swipeAreaWidth={drawerEdgeDragWidth}
        disableDiscovery
        slotProps={{
          paper: { sx: { width: drawerWidth, maxWidth: 'calc(100% - 56px)' }, 'aria-label': labels.navigationMenu } as object,
          // A drag on the edge strip is the drawer's alone: the browser's own edge gestures (a swipe
          // back through history, a sideways pan) would take it from the drawer and close it again.
          swipeArea: { style: { touchAction: 'none' } },
        }}
      >
        <AppDrawerView drawer={drawer} />
      </SwipeableDrawer>
    </DrawerOpenerContext.Provider>
  );
}
