/*
 * Lays out the body of a player page, with the cover and a playlist that opens over it above the
 * title, seek bar and buttons. The views read the player through usePlayerModel, each passing a
 * selector that lists the values it depends on, and send taps and seeks back through the
 * controller. Most switch on isActive: an active player supplies the queue, current item and
 * position, an inactive one the track list, the selected item and zeros. PanelAnimation is shared
 * state: its value sets the height of the playlist, and the controls row receives the same object.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { AudioPlayerPageDefinition } from '../model';
import { colorSchemeOf } from '../screens/frame';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import type { AudioPlayerModel } from './AudioPlayerModel';
import type { PanelAnimation } from './PanelAnimation';
import { PlayerList, playerRowHeight as rowHeight } from './PlayerList';
import { PlaybackSpeedButton, PlayerControlsRow } from './PlayerControls';
import { itemKey, useAudioPlayerController, usePlayerModel } from './playerContext';
import { SleepTimerButton } from './SleepTimerButton';
import { timeLabel } from './timeLabel';
import { TrackRowLabel } from './TrackRowLabel';
import { trackRowText as rowText } from './trackRowText';

const coverFadeMs = 500;

/**
 * The snapshot is a plain number, so a resize that changes the height alone causes no redraw.
 */
function useScreenWidth(): number {
  return useSyncExternalStore(
    (onChange) => {
      window.addEventListener('resize', onChange);
      return () => window.removeEventListener('resize', onChange);
    },
    () => window.innerWidth,
  );
}

/** The picture drawn to cover its box; one that was not there at once fades in. */
export function CoverImage({ bytes }: { bytes: Uint8Array }) {
  // The address is tied to the identity of the byte array: the same array keeps its address across
  // redraws, while a new array, even with equal content, makes a new one and loads again.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  // An address goes only after the picture shows its successor, or once the picture has gone.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // This never goes back to false, so the fade belongs to the first picture; one that replaces it
  // in the same component keeps opacity 1 and simply swaps in.
  const [loaded, setLoaded] = useState(false);
  // useRef keeps the value from the first render, so the time is measured from when the component
  // appeared, not from the latest redraw.
  const startedAt = useRef(performance.now());
  const [fade, setFade] = useState(true);
  return (
    <Card elevation={0} sx={{ width: '100%', height: '100%', background: 'transparent', borderRadius: 1 }}>
      <img
        src={url}
        alt="Cover"
        className="cover-image"
        onLoad={() => {
          // A picture ready within a frame shows without fading.
          setFade(performance.now() - startedAt.current > 16);
          // Both states change in one redraw, so a picture loaded after 10 ms gets opacity 1 with
          // the transition already off, and one loaded after 200 ms runs the full fade.
          setLoaded(true);
        }}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          opacity: loaded ? 1 : 0,
          transition: fade ? `opacity ${coverFadeMs}ms cubic-bezier(0, 0, 0.58, 1)` : 'none',
        }}
      />
    </Card>
  );
}

/**
 * Draws a spinner while the picture loads, the picture once it has changed and its bytes are
 * there, and otherwise nothing, which covers an inactive player and a failed picture.
 */
export function CoverArtView() {
  const scheme = colorSchemeOf(useTheme());
  const width = useScreenWidth();
  // Only the picture's own statuses redraw it: a playback error leaves the cover that shows.
  const imageStatus = useRef<ActivePlayerStatus | null>(null);
  const model = usePlayerModel((m) => {
    // The ref holds the last of these three statuses, so any other status leaves this entry of the
    // selector's list as it was.
    if (m.activeStatus === ActivePlayerStatus.imageLoading || m.activeStatus === ActivePlayerStatus.imageChanged || m.activeStatus === ActivePlayerStatus.imageError) {
      imageStatus.current = m.activeStatus;
    }
    return [itemKey(m.currentItem), m.coverBytes, imageStatus.current, m.isActive];
  });
  if (model.isActive && model.activeStatus === ActivePlayerStatus.imageLoading) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <div className="cover-loading" style={{ width: 100, height: 100, background: scheme.background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading cover" thickness={(4 * 44) / 40} />
        </div>
      </div>
    );
  }
  if (model.isActive && model.activeStatus === ActivePlayerStatus.imageChanged && model.coverBytes) {
    // On a screen 390 px wide the side is 390 / 1.3 = 300 px. The maximum width and height below
    // shrink it where the surrounding box is smaller.
    const side = width / 1.3;
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <div className="cover-art" style={{ width: side, maxWidth: '100%', aspectRatio: '1', maxHeight: '100%' }}>
          <CoverImage bytes={model.coverBytes} />
        </div>
      </div>
    );
  }
  return null;
}

function usePanelValue(panel: PanelAnimation): number {
  // What onValue returns goes to React as the unsubscribe function, so it has to stop the
  // notifications for this listener.
  return useSyncExternalStore(
    (onChange) => panel.onValue(onChange),
    () => panel.value,
  );
}

// The fast-out-slow-in curve.
function fastOutSlowIn(t: number): number {
  // cubic-bezier(0.4, 0, 0.2, 1), solved for x by bisection.
  const bezier = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // The curve's x rises steadily with s, so halving the interval closes in on the s whose x equals
  // t. Twenty halvings leave it less than a millionth wide.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.4, 0.2, mid) < t) lo = mid;
    else hi = mid;
  }
  // The y of the curve at the s just found. For t = 0.35 the search ends near s = 0.5, where y is
  // 0.5, so the panel is half open at about a third of the animation.
  return bezier(0, 1, (lo + hi) / 2);
}

/** The rows of the open playlist; drawn apart from the panel, so its animation frames leave them be. */
const PlaylistRows = memo(function PlaylistRows({ open }: { open: boolean }) {
  const controller = useAudioPlayerController();
  const scheme = colorSchemeOf(useTheme());
  const model = usePlayerModel((m) => [m.queueIndex, m.selectedIndex, m.queue, m.isActive]);
  const list = useRef<HTMLUListElement>(null);
  const scrolled = useRef(false);
  const [opened, setOpened] = useState(open);
  // Setting state while rendering makes React render again at once, and the check on opened stops
  // it from looping. The rows are therefore in place when the layout effect for this opening runs.
  // Opened never returns to false, so closing the panel keeps the rows and their scroll position.
  if (open && !opened) setOpened(true);
  const rows = model.isActive ? model.queue : model.trackList;
  // The marked index has to come from the same source as the rows: queueIndex counts in the queue,
  // selectedIndex in the track list.
  const marked = model.isActive ? model.queueIndex : model.selectedIndex;
  // The list starts one row down and then keeps its place for the life of the panel.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the list is not seen jumping. The ref
    // makes later openings skip this and keep the user's own scroll position.
    if (open && !scrolled.current && list.current) {
      list.current.scrollTop = rowHeight;
      scrolled.current = true;
    }
  }, [open]);
  const tap = (i: number) => {
    // An active player resumes only after the skip has completed, so the tapped track is the one
    // that plays. An inactive player just selects the track and starts nothing.
    if (model.isActive) void controller.skipToTrack(i).then(() => controller.resumePlayback());
    else void controller.selectTrack(i);
  };
  // Rows are made when the panel first opens: a page whose playlist stays shut pays nothing for them.
  if (!opened) return null;
  // The row key joins index and id, so a track that appears twice in the list still gets two
  // distinct keys.
  return (
    <PlayerList
      ref={list}
      label="Playlist"
      count={rows.length}
      rowKey={(i) => `${i}-${rows[i].id}`}
      row={(i) => (
        <ListItemButton
          selected={i === marked}
          aria-current={i === marked}
          onClick={() => tap(i)}
          sx={{
            minHeight: rowHeight,
            '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: scheme.primaryContainer, color: scheme.onPrimary },
          }}
        >
          <TrackRowLabel text={rowText(rows[i])} />
        </ListItemButton>
      )}
    />
  );
});

export function PlaylistPanel({ panel }: { panel: PanelAnimation }) {
  const scheme = colorSchemeOf(useTheme());
  const value = usePanelValue(panel);
  // At exactly 0 the panel is hidden, leaves the focus order and lets pointer events through to
  // what lies beneath. Because this is a boolean, the memoized rows get a changed prop only when
  // the value leaves or reaches 0, not on the frames between.
  const open = value > 0;
  const height = `${fastOutSlowIn(value) * 100}%`;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', pointerEvents: open ? 'auto' : 'none' }}>
      <Paper
        elevation={0}
        square
        className="playlist-panel"
        aria-hidden={!open}
        style={{ width: '100%', height, overflow: 'hidden', background: scheme.background, visibility: open ? 'visible' : 'hidden' }}
      >
        <PlaylistRows open={open} />
      </Paper>
    </div>
  );
}

export function TrackTitleView() {
  const model = usePlayerModel((m) => [itemKey(m.currentItem), itemKey(m.selectedItem), m.currentItem?.displaySubtitle ?? null, m.isActive]);
  // A missing title is drawn as empty text. Without an artist, the second line falls back to the
  // subtitle of the current item, whichever item is shown here.
  const shown = model.isActive ? model.currentItem : model.selectedItem;
  return (
    <div className="track-title" style={{ textAlign: 'center', padding: '0 16px' }}>
      <Typography variant="h5" component="h2">
        {shown?.title ?? ''}
      </Typography>
      <div style={{ height: 5 }} />
      {shown?.artist ? (
        <Typography variant="subtitle1" component="div">{shown.artist}</Typography>
      ) : (
        <Typography variant="body1" component="div">{model.currentItem?.displaySubtitle ?? ''}</Typography>
      )}
    </div>
  );
}

/** A slider over the track with the elapsed and remaining time below its ends. */
export function SeekSlider({ duration, position, onSeek }: { duration: number; position: number; onSeek: ((ms: number) => void) | null }) {
  // Null means the thumb follows the playback position; a number is where the user has put it and
  // takes precedence.
  const [drag, setDrag] = useState<number | null>(null);
  // A ref, because the effect below must see at once whether the thumb is still held, and changing
  // it needs no redraw.
  const dragging = useRef(false);
  const max = Math.trunc(duration);
  // Fractions are cut off and the result is capped: with a duration of 180000.7 and a position of
  // 180200, max and value are both 180000. The time labels use position itself, so they do not
  // follow the thumb during a drag.
  const value = Math.min(drag ?? Math.trunc(position), max);
  // After a release the thumb stays where it was let go until the next redraw.
  useEffect(() => {
    // Position updates that arrive during a drag must not pull the thumb away, so the drag value
    // is dropped at the first change of position or duration after the release.
    if (!dragging.current && drag !== null) setDrag(null);
  }, [position, duration]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className="seek-bar" style={{ position: 'relative', width: '100%', paddingBottom: 20 }}>
      <div style={{ padding: '0 16px' }}>
        <Slider
          aria-label="Seek"
          min={0}
          max={max}
          value={value}
          onChange={(_event, next) => {
            dragging.current = true;
            setDrag(next as number);
          }}
          onChangeCommitted={(_event, next) => {
            // With no onSeek the release sends nothing, and the thumb returns at the next change
            // of position or duration.
            onSeek?.(Math.round(next as number));
            dragging.current = false;
          }}
        />
      </div>
      <Typography variant="caption" className="elapsed" style={{ position: 'absolute', left: 16, bottom: 0 }}>
        {timeLabel(position)}
      </Typography>
      <Typography variant="caption" className="remaining" style={{ position: 'absolute', right: 16, bottom: 0 }}>
        {timeLabel(duration - position)}
      </Typography>
    </div>
  );
}

export function SeekBar() {
  const controller = useAudioPlayerController();
  const model = usePlayerModel((m) => [itemKey(m.currentItem), m.duration, m.position, m.isActive]);
  // An inactive player gets a slider from 0 to 0 and a null onSeek, so no seek can reach the
  // controller.
  return (
    <SeekSlider
      duration={model.isActive ? model.duration : 0}
      position={model.isActive ? model.position : 0}
      onSeek={model.isActive ? (ms) => void controller.seekTo(ms) : null}
    />
  );
}

/** The body of a playlist page: cover and playlist, title, seek bar, controls, speed and sleep timer. */
export function RegularPlayerLayout({ model, panel, page }: { model: AudioPlayerModel; panel: PanelAnimation; page: AudioPlayerPageDefinition }) {
  // The cover's box uses the same width / 1.3 as the cover itself, so the two numbers must change
  // together. If the page fills a 390 px screen, the side would be 300 px, but the padding of 48
  // px at both edges leaves 294, and the cover shrinks to that. The playlist panel comes after the
  // cover in the same positioned box, so it is painted over it.
  const width = useScreenWidth();
  return (
    <div className="regular-player" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, width: '100%', position: 'relative' }}>
        {model.isActive && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 48 }}>
            <div style={{ height: width / 1.3, maxHeight: '100%', width: '100%' }}>
              <CoverArtView />
            </div>
          </div>
        )}
        <PlaylistPanel panel={panel} />
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      <TrackTitleView />
      <div style={{ height: 24, flexShrink: 0 }} />
      <SeekBar />
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ padding: '0 12px', width: '100%', boxSizing: 'border-box' }}>
        <PlayerControlsRow panel={panel} page={page} trackList={model.trackList} />
      </div>
      <div style={{ height: 25, flexShrink: 0 }} />
      <div style={{ padding: '0 12px 8px', width: '100%', boxSizing: 'border-box', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <PlaybackSpeedButton />
        <SleepTimerButton />
        <div style={{ width: 48 }} />
      </div>
    </div>
  );
}
