/*
 * A button that lets the user choose a time, counts it down and then pauses playback. The picker
 * in the bottom sheet writes the chosen milliseconds into a ref, Ok starts an interval that lowers
 * that same ref, and each step forces a render so that the label follows. The interval's id tells
 * the code that a countdown runs, the running state tells the drawing, and stop() resets both
 * together.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import { MaterialIcon } from '../platform/icons';
import { useBackCloses } from '../platform/navigator';
import { colorSchemeOf, useToolkitLabels } from '../screens/frame';
import { useAudioPlayerController, usePlayerModel } from './playerContext';
import { sleepTimerLabel } from './sleepTimerLabel';

/**
 * Both the interval's period and the amount taken off per tick; the two must stay equal for the
 * label to follow the clock.
 */
const tickMs = 1000;
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

function DurationPicker({ onChange }: { onChange: (ms: number) => void }) {
  // The picker always opens at 0:00:00.
  const [parts, setParts] = useState({ hours: 0, minutes: 0, seconds: 0 });
  const labels = useToolkitLabels();
  const field = (key: keyof typeof parts, label: string, count: number) => (
    <TextField
      select
      label={label}
      value={parts[key]}
      size="small"
      sx={{ width: 96 }}
      onChange={(event) => {
        // Built as a local value because setParts changes parts on the next render, while onChange
        // needs the new total now.
        const next = { ...parts, [key]: Number(event.target.value) };
        setParts(next);
        // For 1 h 30 min 15 s this gives ((1 * 60 + 30) * 60 + 15) * 1000 = 5415000 ms.
        onChange(((next.hours * 60 + next.minutes) * 60 + next.seconds) * 1000);
      }}
    >
      {range(count).map((n) => (
        <MenuItem key={n} value={n}>
          {n}
        </MenuItem>
      ))}
    </TextField>
  );
  return (
    <Box role="group" aria-label="Sleep after" sx={{ display: 'flex', gap: 2, justifyContent: 'center', pt: 3, pb: 1 }}>
      {field('hours', labels.hours, 24)}
      {field('minutes', labels.minutes, 60)}
      {field('seconds', labels.seconds, 60)}
    </Box>
  );
}

/** Pauses the player after a chosen time; counts down once a second while the page is the player. */
export function SleepTimerButton() {
  const controller = useAudioPlayerController();
  const model = usePlayerModel((m) => [m.isActive]);
  const scheme = colorSchemeOf(useTheme());
  // A ref, so that the interval reads the latest value whichever render started it; writing it
  // draws nothing, which is why redraw exists.
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [running, setRunning] = useState(false);
  const [, redraw] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setRunning(false);
  };
  const start = () => {
    // Clears an earlier interval first, so that two never take time off the same ref.
    stop();
    setRunning(true);
    timer.current = setInterval(() => {
      // Playback pauses one tick after zero is reached: 2000 becomes 1000, then 0, and the third
      // tick pauses. With 0 chosen, the first tick pauses.
      if (remaining.current !== 0) {
        remaining.current = Math.max(0, remaining.current - tickMs);
        redraw((n) => n + 1);
      } else {
        stop();
        controller.pausePlayback();
      }
    }, tickMs);
  };
  // A page that is no longer the player stops its countdown.
  useEffect(() => {
    // Runs after every render, having no dependency list; the timer check makes it do nothing
    // while no countdown runs.
    if (!model.isActive && timer.current !== null) stop();
  });
  // The countdown belongs to the control: it stops when the control goes away.
  useEffect(() => () => {
    // Clears the interval without stop(), as a control that goes away has no running state left to
    // draw.
    if (timer.current !== null) clearInterval(timer.current);
  }, []);
  useBackCloses(sheetOpen, () => setSheetOpen(false));

  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        disabled={!model.isActive}
        startIcon={<MaterialIcon name={running ? 'cancel' : 'nightlight_round'} />}
        sx={{ borderRadius: '3px', borderWidth: 0.3, borderColor: alpha(scheme.onBackground, 0.5), textTransform: 'none' }}
        onClick={() => (running ? stop() : setSheetOpen(true))}
      >
        <span className="sleep-timer-label">{running ? sleepTimerLabel(remaining.current) : 'Sleep timer'}</span>
      </Button>
      <Drawer anchor="bottom" open={sheetOpen} onClose={() => setSheetOpen(false)} slotProps={{ paper: { className: 'sleep-timer-sheet', 'aria-label': 'Sleep timer' } as object }}>
        <Box sx={{ overflowY: 'auto', pb: 'env(keyboard-inset-height, 0px)' }}>
          <DurationPicker onChange={(ms) => (remaining.current = ms)} />
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
            <Button onClick={() => setSheetOpen(false)}>Cancel</Button>
            <Button
              onClick={() => {
                start();
                setSheetOpen(false);
              }}
            >
              Ok
            </Button>
          </Box>
        </Box>
      </Drawer>
    </>
  );
}
