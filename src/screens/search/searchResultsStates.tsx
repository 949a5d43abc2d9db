import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { SearchFailed, type SearchStatus } from './SearchStatus';

/** Removes the input focus (the keyboard closes) on a tap anywhere in a results view. */
export function blurActiveInput(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

/** The view of a state without a results list (failure, first load, nothing found), or null. */
export function searchStateMessage(status: SearchStatus): ReactNode | null {
  if (status instanceof SearchFailed) {
    return (
      <Centred>
        <Typography variant="subtitle2" component="p">Error retrieving search data</Typography>
      </Centred>
    );
  }
  if (status.results.length > 0) return null;
  if (status.loading) {
    return (
      <Centred>
        <CircularProgress thickness={(4 * 44) / 40} aria-label="Searching" />
      </Centred>
    );
  }
  return (
    <Centred>
      <Typography variant="subtitle2" component="p">No matches found</Typography>
    </Centred>
  );
}
