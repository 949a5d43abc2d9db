import { frameServices } from './frameServices';

/** The app-wide page status over a page's body; nothing for a page without a status. */
export function PageStatusOverlay({ route }: { route: string }) {
  const { PageStatus } = frameServices();
  return (
    <div className="page-status-overlay" data-route={route} style={{ position: 'absolute', top: 0, insetInlineStart: 0, pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto' }}>
        <PageStatus route={route} />
      </div>
    </div>
  );
}
