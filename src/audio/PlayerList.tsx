import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { colorSchemeOf } from '../screens/frame';

/** Height of one row of the player's lists, without the divider above it. */
export const playerRowHeight = 56;

/** Rows built beyond each end of the view, so a fling does not show an empty strip. */
const overscanRows = 8;

/**
 * A player list (the playlist panel, the soundboard) that scrolls on its own and builds only the
 * rows in or near its view. A spacer gives the list its whole length; each row sits at its place
 * over it, with the hairline divider above all but the first.
 */
export function PlayerList({
  ref,
  label,
  className,
  count,
  rowKey,
  row,
}: {
  ref?: Ref<HTMLUListElement>;
  label: string;
  className?: string;
  count: number;
  rowKey: (index: number) => string;
  row: (index: number) => ReactNode;
}) {
  const scheme = colorSchemeOf(useTheme());
  const list = useRef<HTMLUListElement>(null);
  useImperativeHandle(ref, () => list.current!, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => list.current,
    // A row is at least 56 high; the divider of the rows after the first adds its hairline.
    estimateSize: (index) => (index === 0 ? playerRowHeight : playerRowHeight + 1),
    getItemKey: rowKey,
    overscan: overscanRows,
  });
  return (
    <List ref={list} disablePadding aria-label={label} className={className} sx={{ height: '100%', overflowY: 'auto' }}>
      <li role="presentation" aria-hidden style={{ height: virtualizer.getTotalSize() }} />
      {virtualizer.getVirtualItems().map((shown) => (
        <li
          key={shown.key}
          ref={virtualizer.measureElement}
          data-index={shown.index}
          aria-posinset={shown.index + 1}
          aria-setsize={count}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${shown.start}px)` }}
        >
          {shown.index > 0 && <Divider sx={{ mx: '16px', borderColor: scheme.onBackground }} />}
          {row(shown.index)}
        </li>
      ))}
    </List>
  );
}
