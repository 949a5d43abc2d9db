import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { countedLength, layoutStaggered, type GridTile } from './staggeredLayout';

export interface StaggeredGridItem {
  readonly key: string;
  readonly tile: GridTile;
  readonly child: ReactNode;
}

export type GridAxis = 'vertical' | 'horizontal';

function observeSize(element: HTMLElement, onChange: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(onChange);
  observer.observe(element);
  return () => observer.disconnect();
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
 * A staggered grid of `tracks` columns (vertical) or rows (horizontal, then `crossExtent` is the
 * strip height). Its cross extent is measured from its own box when not given.
 */
export function StaggeredGrid({ tracks, items, axis = 'vertical', crossExtent }: { tracks: number; items: readonly StaggeredGridItem[]; axis?: GridAxis; crossExtent?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [measuredCross, setMeasuredCross] = useState(0);
  const [lengths, setLengths] = useState<ReadonlyMap<string, number>>(new Map());
  const cross = crossExtent ?? measuredCross;

  useLayoutEffect(() => {
    const element = box.current;
    if (crossExtent !== undefined || !element) return;
    const measure = () => setMeasuredCross(axis === 'vertical' ? element.clientWidth : element.clientHeight);
    measure();
    return observeSize(element, measure);
  }, [axis, crossExtent]);

  const reporters = useRef(new Map<string, (length: number) => void>());
  const reporterFor = useCallback((key: string) => {
    let report = reporters.current.get(key);
    if (!report) {
      report = (length: number) =>
        setLengths((previous) => (previous.get(key) === length ? previous : new Map(previous).set(key, length)));
      reporters.current.set(key, report);
    }
    return report;
  }, []);

  const layout = useMemo(
    () => layoutStaggered({ tracks, crossExtent: cross, tiles: items.map((item) => item.tile), fittedLength: (index) => lengths.get(items[index].key) ?? 0 }),
    [tracks, cross, items, lengths],
  );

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
