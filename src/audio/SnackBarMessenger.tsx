/*
 * Lets views below the host show short messages through a context instead of drawing their own.
 * show() stores the message and opens the bar; hide(), the timeout or a dismissal closes it. There
 * is no queue: a new message replaces the one that shows.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';

/** How long a player message stays. */
export const snackBarMs = 4000;

export interface SnackBarMessage {
  readonly text: string;
  /** Drawn in the theme's error colours. */
  readonly error?: boolean;
}

export interface SnackBarMessenger {
  show(message: SnackBarMessage): void;
  /** Takes the message that shows off the screen. */
  hide(): void;
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  // The context has no usable default, so a view outside the host fails here at once rather than
  // losing its messages.
  if (!messenger) throw new Error('No snack-bar messenger above this view');
  return messenger;
}

interface Shown extends SnackBarMessage {
  readonly key: number;
}

/** Shows one message at a time at the bottom of what it wraps. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback((message: SnackBarMessage) => {
    // The key grows with each message, 1 then 2 and so on, so React mounts a new bar and its
    // display time starts afresh, even for a repeated text.
    setShown((last) => ({ ...message, key: (last?.key ?? 0) + 1 }));
    setOpen(true);
  }, []);
  // Leaves the message in place, so the bar keeps its text and colours while it closes.
  const hide = useCallback(() => setOpen(false), []);
  // show and hide keep their identity, so a new message does not re-render the views that use the
  // messenger.
  const messenger = useMemo(() => ({ show, hide }), [show, hide]);
  const colours = shown?.error
    ? { backgroundColor: theme.palette.error.main, color: theme.palette.error.contrastText, ...theme.typography.subtitle1 }
    : {};
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <Snackbar
        key={shown?.key}
        open={open && shown !== null}
        autoHideDuration={snackBarMs}
        onClose={(_event, reason) => {
          // A tap elsewhere on the page must not take the message away before its time is up.
          if (reason !== 'clickaway') setOpen(false);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent className="player-snack-bar" role="status" message={shown?.text ?? ''} sx={{ width: '100%', ...colours }} />
      </Snackbar>
    </MessengerContext.Provider>
  );
}
