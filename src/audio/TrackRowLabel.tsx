import Typography from '@mui/material/Typography';

/**
 * The one line of a player list's row. It takes the direction of its own text, so a cut one keeps
 * its beginning in either layout, and sits at the row's start side while it fits.
 */
export function TrackRowLabel({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', flex: 1, minWidth: 0 }}>
      <Typography variant="subtitle1" component="div" noWrap dir="auto">
        {text}
      </Typography>
    </div>
  );
}
