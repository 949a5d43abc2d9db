import { appConfigSlot, type PageEntry } from '../model';
import { useSlot } from '../platform/state';
import { RouteErrorBoundary } from './RouteErrorBoundary';

/** The screen of one route-table slot: the entry's kind, showing the first page of its route. */
export function RouteScreen({ entry }: { entry: PageEntry }) {
  return (
    <RouteErrorBoundary>
      <EntryScreen entry={entry} />
    </RouteErrorBoundary>
  );
}

function EntryScreen({ entry }: { entry: PageEntry }) {
  const config = useSlot(appConfigSlot);
  return <>{entry.buildScreen(config.pageEntries)}</>;
}
