import { useEffect, useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { alpha, useTheme } from '@mui/material/styles';
import type { AudioPlayerPageDefinition } from '../model';
import { MaterialIcon } from '../platform/icons';
import type { MediaItem } from '../platform/media';
import { useBackCloses } from '../platform/navigator';
import { colorSchemeOf, usePopupLayer } from '../screens/frame';
import type { PanelAnimation } from './PanelAnimation';
import { playbackSpeeds, speedLabel } from './playbackSpeed';
import { itemKey, useAudioPlayerController, usePlayerModel } from './playerContext';
import { playPressed } from './playPressed';

export function RepeatButton() {
  const controller = useAudioPlayerController();
  const model = usePlayerModel((m) => [m.isActive, m.loopMode]);
  const scheme = colorSchemeOf(useTheme());
  const on = model.loopMode !== 'off';
  return (
    <IconButton aria-label="Repeat" aria-pressed={on} disabled={!model.isActive} onClick={() => controller.toggleRepeat()}>
      <MaterialIcon name="loop" color={on ? scheme.primary : alpha(scheme.onBackground, 0.7)} />
    </IconButton>
  );
}

function SkipButton({ direction, iconSize }: { direction: 'previous' | 'next'; iconSize: number }) {
  const controller = useAudioPlayerController();
  const model = usePlayerModel((m) => [itemKey(m.currentItem), m.isActive, m.duration]);
  const edge = direction === 'previous' ? model.queue[0] : model.queue[model.queue.length - 1];
  const handler = controller.handler;
  const enabled = model.isActive && model.currentItem !== null && edge !== undefined && !model.currentItem.equals(edge) && handler !== null;
  useEffect(() => {
    if (enabled) controller.sendTrackDuration();
  });
  return (
    <IconButton
      aria-label={direction === 'previous' ? 'Previous' : 'Next'}
      disabled={!enabled}
      onClick={() => void (direction === 'previous' ? handler?.skipToPrevious() : handler?.skipToNext())}
    >
      <MaterialIcon name={direction === 'previous' ? 'skip_previous' : 'skip_next'} size={iconSize} />
    </IconButton>
  );
}

export const PreviousButton = ({ iconSize = 26 }: { iconSize?: number }) => <SkipButton direction="previous" iconSize={iconSize} />;
export const NextButton = ({ iconSize = 26 }: { iconSize?: number }) => <SkipButton direction="next" iconSize={iconSize} />;

const iconMorphMs = 200;

/** The ring with the play-pause icon; the ring spins while the active player loads. */
export function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const controller = useAudioPlayerController();
  const model = usePlayerModel((m) => [itemKey(m.currentItem), m.processingState, m.isPlaying, m.isActive]);
  const showsPause = model.isActive && model.isPlaying;
  const loading = model.isActive && (model.processingState === 'idle' || model.processingState === 'loading' || model.processingState === 'buffering');
  const glyph = (name: string, shown: boolean) => (
    <MaterialIcon
      name={name}
      size={30}
      style={{ position: 'absolute', transition: `opacity ${iconMorphMs}ms, transform ${iconMorphMs}ms`, opacity: shown ? 1 : 0, transform: `rotate(${shown ? 0 : 90}deg) scale(${shown ? 1 : 0.6})` }}
    />
  );
  return (
    <div className="play-pause" data-loading={loading} style={{ position: 'relative', width: 50, height: 50, flexShrink: 0 }}>
      <CircularProgress
        variant={loading ? 'indeterminate' : 'determinate'}
        value={100}
        size={50}
        thickness={(2 * 44) / 50}
        // Spinning, the ring tells that the track loads; still and full, it only frames the button.
        aria-label={loading ? 'Loading track' : undefined}
        aria-hidden={loading ? undefined : true}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={showsPause ? 'Pause' : 'Play'}
        onClick={() => (model.isActive && model.isPlaying ? controller.pausePlayback() : onPlay())}
        sx={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: 46, height: 46 }}
      >
        <span style={{ position: 'relative', width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {glyph('play_arrow', !showsPause)}
          {glyph('pause', showsPause)}
        </span>
      </IconButton>
    </div>
  );
}

function usePanelStatus(panel: PanelAnimation) {
  return useSyncExternalStore(
    (onChange) => panel.onStatus(onChange),
    () => panel.status,
  );
}

/** Opens the playlist panel, or closes it when it is fully open. */
export function PlaylistToggleButton({ panel, iconSize = 22 }: { panel: PanelAnimation; iconSize?: number }) {
  const theme = useTheme();
  const status = usePanelStatus(panel);
  // The highlight comes on when the panel starts opening and goes off when it rests closed.
  const [highlight, setHighlight] = useState(!panel.isDismissed);
  useEffect(() => {
    if (status === 'forward' || status === 'completed') setHighlight(true);
    if (status === 'dismissed') setHighlight(false);
  }, [status]);
  return (
    <IconButton aria-label="Playlist" aria-expanded={highlight} onClick={() => (panel.isCompleted ? panel.reverse() : panel.forward())}>
      <span style={{ position: 'relative', display: 'flex' }}>
        <MaterialIcon name="format_list_bulleted" size={iconSize} mirrored />
        <span
          aria-hidden="true"
          className="playlist-highlight"
          style={{
            position: 'absolute',
            left: -3,
            top: -3,
            width: iconSize + 6,
            height: iconSize + 6,
            borderRadius: 3,
            background: highlight ? alpha(theme.palette.action.active, 0.12) : 'transparent',
          }}
        />
      </span>
    </IconButton>
  );
}

/** Repeat, previous, play-pause, next and the playlist toggle. */
export function PlayerControlsRow({ panel, page, trackList }: { panel: PanelAnimation; page: AudioPlayerPageDefinition; trackList: readonly MediaItem[] }) {
  const controller = useAudioPlayerController();
  return (
    <div className="player-controls" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <RepeatButton />
      <PreviousButton iconSize={26} />
      <PlayPauseButton onPlay={() => playPressed(controller, page.route, trackList)} />
      <NextButton iconSize={26} />
      <PlaylistToggleButton panel={panel} iconSize={22} />
    </div>
  );
}

/** The speed, and a menu of speeds that can be chosen while the page is the player. */
export function PlaybackSpeedButton() {
  const controller = useAudioPlayerController();
  const model = usePlayerModel((m) => [m.speed, m.isActive]);
  const background = colorSchemeOf(useTheme()).background;
  const popupLayer = usePopupLayer();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  useBackCloses(anchor !== null, close);
  return (
    <>
      {/* The visible speed names the button, so saying what it reads reaches it; the tooltip describes it. */}
      <Tooltip title="Change playback speed" describeChild>
        <Button color="inherit" aria-haspopup="menu" sx={{ padding: '8px', minWidth: 0, textTransform: 'none' }} onClick={(event) => setAnchor(event.currentTarget)}>
          {speedLabel(model.speed)}
        </Button>
      </Tooltip>
      <Menu open={anchor !== null} container={popupLayer} anchorEl={anchor} onClose={close} slotProps={{ paper: { className: 'speed-menu', sx: { backgroundColor: background } } }}>
        {playbackSpeeds.map((speed) => (
          <MenuItem
            key={speed.label}
            sx={{ minHeight: 48 }}
            disabled={!model.isActive}
            onClick={() => {
              close();
              controller.setPlaybackSpeed(speed.value);
            }}
          >
            {speed.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
