import type { CSSProperties, ReactNode } from 'react';

const fade = 'opacity 200ms linear';
const shown: CSSProperties = { position: 'relative', opacity: 1, transition: fade, flex: 1, display: 'flex', flexDirection: 'column' };
const hidden: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, transition: fade, pointerEvents: 'none' };

/**
 * The dashboard body and the search results, one over the other; the one shown fades in over
 * 200 ms and sets the height, the other stays built, takes no focus and is clipped.
 */
export function DashboardCrossFade({ showResults, body, results }: { showResults: boolean; body: ReactNode; results: ReactNode }) {
  return (
    <div className="dashboard-cross-fade" data-showing={showResults ? 'results' : 'body'} style={{ position: 'relative', overflow: 'hidden', flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="dashboard-body" style={showResults ? hidden : shown} inert={showResults || undefined} aria-hidden={showResults || undefined}>
        {body}
      </div>
      <div style={showResults ? shown : hidden} inert={!showResults || undefined} aria-hidden={!showResults || undefined}>
        {results}
      </div>
    </div>
  );
}
