import { createContext, useContext } from 'react';

/**
 * Finds the element a page's popup menus are drawn into: the last child of the page's region.
 * There a menu lies over the page's app bar and content, and assistive technology still finds it
 * within the page. It finds nothing outside a page frame, and a menu then goes to the document body.
 */
export const PopupLayerContext = createContext<() => HTMLElement | null>(() => null);

export function usePopupLayer(): () => HTMLElement | null {
  return useContext(PopupLayerContext);
}
