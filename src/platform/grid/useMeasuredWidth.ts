import { useLayoutEffect, useState, type RefObject } from 'react';

/** The page's width: where an element spans the page, its width before it has been measured. */
export function pageWidth(): number {
  return typeof document === 'undefined' ? 0 : document.documentElement.clientWidth;
}

/**
 * The content width of an element, kept up to date as it changes; `guess` (or what it returns
 * when first asked) until it has been measured, which happens before the first frame is drawn.
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>, guess: number | (() => number) = 0): number {
  const [width, setWidth] = useState(guess);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
