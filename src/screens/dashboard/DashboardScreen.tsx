import type { DashboardPageDefinition } from '../../model';
import { FrameShell } from '../frame';
import { DashboardContent } from './DashboardContent';

/**
 * A dashboard in a frame of its own: page theme and background, drawer, the content (with the
 * two search stores when it has an app bar) and the banner slot at the bottom; no page status overlay.
 */
export function DashboardScreen({ page }: { page: DashboardPageDefinition }) {
  return (
    <FrameShell page={page} kind="dashboard-screen">
      <div className="dashboard-body" style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <DashboardContent page={page} />
      </div>
    </FrameShell>
  );
}
