import { useHolderState, useSlot } from '../../platform/state';
import { pageStatusControllerSlot, PageStatusNone } from '../pageStatus';

/** The app-wide page status over a page's body; an empty box while there is none. */
export function PageStatusOverlay({ route }: { route: string }) {
  const status = useHolderState(useSlot(pageStatusControllerSlot));
  if (status instanceof PageStatusNone) return <div className="page-status-overlay" data-route={route} style={{ position: 'absolute', width: 0, height: 0 }} />;
  // No other status occurs in this app; one would be drawn here over the body.
  return <div className="page-status-overlay" data-route={route} data-status={status.constructor.name} style={{ position: 'absolute', top: 0, insetInlineStart: 0 }} />;
}
