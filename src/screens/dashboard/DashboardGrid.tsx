import { useCallback, useState } from 'react';
import type { DashboardComponent } from '../../model';
import { StaggeredGrid, type FittedLengths } from '../../platform/grid';
import { identityOf } from './componentIds';
import { DashboardComponentView } from './DashboardComponentView';
import { NativeAdFailedContext, type NativeAdFailedNotification } from './NativeAdFailedNotification';
import { estimatedLength } from './estimatedLengths';

/**
 * The grid's working copy of its components: taken when the view starts; a card whose ad failed
 * leaves it (its first occurrence). The definition's own list stays whole.
 */
function useDroppableItems(components: readonly DashboardComponent[]) {
  const [items, setItems] = useState<readonly DashboardComponent[]>(() => [...components]);
  const onAdFailed = useCallback((notification: NativeAdFailedNotification) => {
    setItems((current) => {
      const index = current.indexOf(notification.card);
      return index < 0 ? [...current] : [...current.slice(0, index), ...current.slice(index + 1)];
    });
  }, []);
  return { items, onAdFailed };
}

const fittedLengths = new WeakMap<readonly DashboardComponent[], FittedLengths>();

/**
 * The measured lengths of a component list's fitted cells, kept with the list (which lives as long
 * as its definition), so a grid built anew lays out as before and resumes at its stored offset.
 */
function fittedLengthsOf(components: readonly DashboardComponent[]): FittedLengths {
  let lengths = fittedLengths.get(components);
  if (!lengths) {
    lengths = new Map();
    fittedLengths.set(components, lengths);
  }
  return lengths;
}

function Grid({ components, columns }: { components: readonly DashboardComponent[]; columns: number }) {
  const { items, onAdFailed } = useDroppableItems(components);
  return (
    <NativeAdFailedContext.Provider value={onAdFailed}>
      <StaggeredGrid
        tracks={columns}
        fittedLengths={fittedLengthsOf(components)}
        items={items.map((item) => ({ key: identityOf(item), tile: item.tile, estimatedLength: estimatedLength(item), child: <DashboardComponentView component={item} /> }))}
      />
    </NativeAdFailedContext.Provider>
  );
}

/** The grid inside the dashboard body. */
export function DashboardGrid({ components, columns = 2 }: { components: readonly DashboardComponent[]; columns?: number }) {
  return <Grid key={identityOf(components)} components={components} columns={columns} />;
}

/** The whole content of a dashboard without an app bar: the grid in a scroll view of its own. */
export function DashboardPlainGrid({ components, columns = 2 }: { components: readonly DashboardComponent[]; columns?: number }) {
  return (
    <div className="dashboard-plain-grid" data-testid="dashboard-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <Grid key={identityOf(components)} components={components} columns={columns} />
    </div>
  );
}
