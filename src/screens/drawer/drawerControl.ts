import { createContext, useContext } from 'react';

/** Opens the drawer attached to the page layout around the caller; absent when there is none. */
export const DrawerOpenerContext = createContext<(() => void) | null>(null);

export function useDrawerOpener(): (() => void) | null {
  return useContext(DrawerOpenerContext);
}

// Width of the drawer panel and of the edge strip that a drag opens it from.
export const drawerWidth = 304;
export const drawerEdgeDragWidth = 20;
