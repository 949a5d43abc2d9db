import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { countedLength, layoutStaggered, type GridLayout, type GridTile } from './staggeredLayout';
import { pageWidth } from './useMeasuredWidth';

export interface StaggeredGridItem {
  readonly key: string;
  readonly tile: GridTile;
  readonly child: ReactNode;
  /**
   * The length a fitted tile is laid out at until it has been built and measured, where its owner
   * knows it: a number, or the length at the cell's cross extent.
   */
  readonly estimatedLength?: number | ((crossExtent: number) => number);
}

export type GridAxis = 'vertical' | 'horizontal';

/** Lengths of fitted tiles measured earlier, by item key and cross extent; kept by the caller. */
export type FittedLengths = Map<string, number>;

/** The part of the grid along its scroll direction that is in view, in the grid's own offsets. */
interface Span {
  readonly from: number;
  readonly to: number;
}

/** The length a fitted tile is given until it has been built and measured once, unless its item gives one. */
const fittedEstimate = 56;

function estimate(item: StaggeredGridItem, crossExtent: number): number {
  const { estimatedLength } = item;
  return (typeof estimatedLength === 'function' ? estimatedLength(crossExtent) : estimatedLength) ?? fittedEstimate;
}

function observeSize(element: HTMLElement, onChange: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(onChange);
  observer.observe(element);
  return () => observer.disconnect();
}

function covers(band: Span, view: Span): boolean {
  return band.from <= view.from && view.to <= band.to;
}

/** The nearest element around `element` that scrolls along `axis`. */
function scrollerOf(element: HTMLElement, axis: GridAxis): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    const overflow = axis === 'vertical' ? style.overflowY : style.overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

/** The view of `scroller` (or of the window) in the offsets of `grid` along `axis`. */
function visibleSpan(grid: HTMLElement, scroller: HTMLElement | null, axis: GridAxis): Span {
  const vertical = axis === 'vertical';
  const box = grid.getBoundingClientRect();
  const view = scroller?.getBoundingClientRect();
  const viewStart = view ? (vertical ? view.top : view.left) : 0;
  // A view that has not been laid out (no size yet) counts as the window's size.
  const viewLength = (view && (vertical ? view.height : view.width)) || (vertical ? window.innerHeight : window.innerWidth);
  const from = viewStart - (vertical ? box.top : box.left);
  return { from, to: from + viewLength };
}

/** A fitted cell: reports its content's length along the scroll direction whenever it changes. */
function FittedCell({ axis, onLength, style, children }: { axis: GridAxis; onLength: (length: number) => void; style: CSSProperties; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      onLength(axis === 'vertical' ? box.height : box.width);
    };
    measure();
    return observeSize(element, measure);
  }, [axis, onLength]);
  return (
    <div ref={ref} data-grid-cell="fitted" style={style}>
      {children}
    </div>
  );
}

/**
 * Follows the view of the grid's scroll view. The built band reaches one view length beyond each
 * end of the view, and moves only once the view has gone half a view length from where the band
 * was made; a view that leaves the band is built before the next frame is drawn. A new grid's first
 * frame holds the cells of its first view only; the band grows to its full reach right after it.
 */
function useBuiltBand(box: RefObject<HTMLDivElement | null>, axis: GridAxis): { band: Span; scroller: RefObject<HTMLElement | null> } {
  const [band, setBand] = useState<Span>(() => {
    const length = typeof window === 'undefined' ? 0 : axis === 'vertical' ? window.innerHeight : window.innerWidth;
    // Whatever stands above the grid in its scroll view, and the grid's first view length.
    return { from: -length, to: length };
  });
  const current = useRef(band);
  const scrollerRef = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const grid = box.current;
    if (!grid) return;
    const scroller = scrollerOf(grid, axis);
    scrollerRef.current = scroller;
    // From the view's own events a band that no longer covers the view is drawn at once.
    const follow = (atOnce: boolean) => {
      const view = visibleSpan(grid, scroller, axis);
      const length = view.to - view.from;
      const built = current.current;
      const centre = (built.from + built.to) / 2;
      if (Math.abs((view.from + view.to) / 2 - centre) < length / 2 && built.to - built.from >= 3 * length - 1) return;
      const next = { from: view.from - length, to: view.to + length };
      current.current = next;
      const uncovered = !covers(built, view);
      if (uncovered && atOnce) flushSync(() => setBand(next));
      else setBand(next);
    };
    let growing = 0;
    if (covers(current.current, visibleSpan(grid, scroller, axis))) growing = requestAnimationFrame(() => follow(false));
    else follow(false);
    const onChange = () => follow(true);
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', onChange, { passive: true });
    const stopObserving = scroller ? observeSize(scroller, onChange) : () => undefined;
    return () => {
      cancelAnimationFrame(growing);
      target.removeEventListener('scroll', onChange);
      stopObserving();
    };
  }, [box, axis]);
  return { band, scroller: scrollerRef };
}

/**
 * When cells first measured change the lengths of cells above the view (after a jump, the cells
 * passed over keep their estimates until they are built), the view is moved by as much as its
 * first cell moved, so what the user looks at stays where it is.
 */
function useKeptView(box: RefObject<HTMLDivElement | null>, scroller: RefObject<HTMLElement | null>, axis: GridAxis, items: readonly StaggeredGridItem[], layout: GridLayout): void {
  const previous = useRef<{ items: readonly StaggeredGridItem[]; layout: GridLayout } | null>(null);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { items, layout };
    const grid = box.current;
    const view = scroller.current;
    // Only a change of measured lengths moves the view: a cell that leaves the list lets the cells below move up.
    if (!before || before.items !== items || before.layout === layout || !grid || !view) return;
    const { from } = visibleSpan(grid, view, axis);
    if (from <= 0) return;
    const anchor = before.layout.placements.findIndex((place) => place.main + place.mainExtent > from);
    if (anchor < 0) return;
    const moved = layout.placements[anchor].main - before.layout.placements[anchor].main;
    if (moved === 0) return;
    if (axis === 'vertical') view.scrollTop += moved;
    else view.scrollLeft += moved;
  }, [box, scroller, axis, items, layout]);
}

/**
 * A staggered grid of `tracks` columns (vertical) or rows (horizontal, then `crossExtent` is the
 * strip height). Its cross extent is measured from its own box when not given. Only the cells in
 * or near the view of the scroll view around it are built; the others are laid out all the same,
 * a fitted one at its length when it was last built (`fittedLengths`), or an estimate before that.
 */
export function StaggeredGrid({
  tracks,
  items,
  axis = 'vertical',
  crossExtent,
  fittedLengths,
}: {
  tracks: number;
  items: readonly StaggeredGridItem[];
  axis?: GridAxis;
  crossExtent?: number;
  fittedLengths?: FittedLengths;
}) {
  const box = useRef<HTMLDivElement>(null);
  // A vertical grid mostly spans the page: its cells are built in the first pass at that width,
  // and a second pass before the first frame corrects a grid that turns out narrower.
  const [measuredCross, setMeasuredCross] = useState(() => (axis === 'vertical' && crossExtent === undefined ? pageWidth() : 0));
  const [kept] = useState<FittedLengths>(() => fittedLengths ?? new Map());
  const [lengthsVersion, setLengthsVersion] = useState(0);
  const cross = crossExtent ?? measuredCross;
  const { band, scroller } = useBuiltBand(box, axis);

  useLayoutEffect(() => {
    const element = box.current;
    if (crossExtent !== undefined || !element) return;
    const measure = () => setMeasuredCross(axis === 'vertical' ? element.clientWidth : element.clientHeight);
    measure();
    return observeSize(element, measure);
  }, [axis, crossExtent]);

  const lengthKey = useCallback((key: string) => `${key}@${cross}`, [cross]);
  const reporters = useRef(new Map<string, (length: number) => void>());
  const reporterFor = useCallback(
    (key: string) => {
      const at = lengthKey(key);
      let report = reporters.current.get(at);
      if (!report) {
        report = (length: number) => {
          if (kept.get(at) === length) return;
          kept.set(at, length);
          setLengthsVersion((version) => version + 1);
        };
        reporters.current.set(at, report);
      }
      return report;
    },
    [kept, lengthKey],
  );

  const layout = useMemo(
    () =>
      layoutStaggered({
        tracks,
        crossExtent: cross,
        tiles: items.map((item) => item.tile),
        fittedLength: (index, cellExtent) => kept.get(lengthKey(items[index].key)) ?? estimate(items[index], cellExtent),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `lengthsVersion` counts the changes of `kept`
    [tracks, cross, items, kept, lengthKey, lengthsVersion],
  );

  useKeptView(box, scroller, axis, items, layout);

  const vertical = axis === 'vertical';
  return (
    <div
      ref={box}
      data-grid={axis}
      style={{
        position: 'relative',
        flex: 'none',
        width: vertical ? '100%' : layout.mainExtent,
        height: vertical ? layout.mainExtent : cross,
      }}
    >
      {items.map((item, index) => {
        const place = layout.placements[index];
        // Nothing is built before the grid knows its cross extent, nor outside the built band.
        if (cross <= 0 || place.main > band.to || place.main + place.mainExtent < band.from) return null;
        const fitted = countedLength(item.tile, tracks, cross) === undefined;
        // Offsets across a row run from its start side, so a right-to-left grid starts at the right.
        const position: CSSProperties = vertical
          ? { position: 'absolute', insetInlineStart: place.cross, top: place.main, width: place.crossExtent }
          : { position: 'absolute', insetInlineStart: place.main, top: place.cross, height: place.crossExtent };
        if (fitted) {
          return (
            <FittedCell key={item.key} axis={axis} onLength={reporterFor(item.key)} style={vertical ? position : { ...position, width: 'max-content' }}>
              {item.child}
            </FittedCell>
          );
        }
        return (
          <div key={item.key} data-grid-cell="counted" style={{ ...position, [vertical ? 'height' : 'width']: place.mainExtent, overflow: 'hidden' }}>
            {item.child}
          </div>
        );
      })}
    </div>
  );
}
