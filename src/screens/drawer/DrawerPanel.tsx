import { useEffect, useMemo, useState, type TouchEvent } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { AppDrawer } from '../../model';
import { useToolkitLabels } from '../frame/appLocale';
import { AppDrawerView } from './AppDrawerView';
import { drawerEdgeDragWidth, drawerWidth } from './drawerControl';
import { whenIdle } from '../../platform/clock';

/**
 * True once the browser has been idle after `active` became true. The panel stays mounted for the
 * edge swipe, but its list (one row per page) is built in idle time or when the drawer opens, not
 * in the frame that shows a new page.
 */
function useIdleAfterMount(active: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!active || ready) return;
    return whenIdle(() => setReady(true), 2000);
  }, [active, ready]);
  return ready;
}

/**
 * While the drawer is closed, the toolkit follows an edge drag with a passive touchmove listener
 * that still cancels the moves it takes, which the browser refuses with a console error whenever a
 * move is cancelable (as the first move of a touch is under a blocking touch listener elsewhere on
 * the page). The strip's touch-action already keeps the browser from panning, so that listener may
 * read the strip's moves as not cancelable.
 */
function showMoveAsNotCancelable(event: TouchEvent) {
  Object.defineProperty(event.nativeEvent, 'cancelable', { value: false, configurable: true });
}

/** The drawer's sliding panel over the page, opened by a drag from the left edge or by its opener. */
export function DrawerPanel({ drawer, open, onOpen, onClose, swipeToOpen }: { drawer: AppDrawer; open: boolean; onOpen: () => void; onClose: () => void; swipeToOpen: boolean }) {
  const labels = useToolkitLabels();
  const contentReady = useIdleAfterMount(swipeToOpen);
  // One element for the list, so the panel's own updates (the page becoming current or not, the
  // drawer opening) do not build its rows again.
  const list = useMemo(() => <AppDrawerView drawer={drawer} />, [drawer]);
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableSwipeToOpen={!swipeToOpen}
      swipeAreaWidth={drawerEdgeDragWidth}
      disableDiscovery
      slotProps={{
        paper: { sx: { width: drawerWidth, maxWidth: 'calc(100% - 56px)' }, 'aria-label': labels.navigationMenu } as object,
        // A drag on the edge strip is the drawer's alone: the browser's own edge gestures (a swipe
        // back through history, a sideways pan) would take it from the drawer and close it again.
        swipeArea: { style: { touchAction: 'none' }, onTouchMove: open ? undefined : showMoveAsNotCancelable },
      }}
    >
      {(open || contentReady) && list}
    </SwipeableDrawer>
  );
}
