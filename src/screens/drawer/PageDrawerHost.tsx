import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppDrawer } from '../../model';
import { lazyModule, OnDemand } from '../../platform/modules';
import { useIsCurrentRoute, useNavigator, useRoute } from '../../platform/navigator';
import { DrawerOpenerContext } from './drawerControl';

// The panel arrives with the idle fetching, or at once when the drawer is opened before; until then
// the page has no edge strip.
const panel = lazyModule(() => import('./DrawerPanel'));

/**
 * Attaches `drawer` to the page layout in `children` (none: no drawer). The open drawer is a local
 * history entry of the page's route, so one pop closes it and leaves the page in place.
 */
export function PageDrawerHost({ drawer, children }: { drawer?: AppDrawer; children: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useIsCurrentRoute();
  const [open, setOpen] = useState(false);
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
      <OnDemand
        module={panel}
        eager={open}
        draw={({ DrawerPanel }) => <DrawerPanel drawer={drawer} open={open} onOpen={openDrawer} onClose={closeDrawer} swipeToOpen={isCurrent} />}
      />
    </DrawerOpenerContext.Provider>
  );
}
