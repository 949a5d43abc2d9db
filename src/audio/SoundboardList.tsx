import { useRef } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { MaterialIcon } from '../platform/icons';
import type { AudioPlayerController } from './AudioPlayerController';
import type { AudioPlayerModel } from './AudioPlayerModel';
import { itemKey, useAudioPlayerController, usePlayerModel } from './playerContext';
import { PlayerList } from './PlayerList';
import { trackRowText as rowText } from './trackRowText';

const longPressMs = 500;

/** A tap plays the sound, or pauses the one that plays. */
export function soundboardTap(controller: AudioPlayerController, model: AudioPlayerModel, route: string, index: number): void {
  if (model.isActive) {
    if (model.isPlaying && index === model.queueIndex) {
      controller.pausePlayback();
    } else {
      void controller.skipToTrack(index);
      if (!model.isPlaying) controller.resumePlayback();
    }
  } else {
    void controller.startPlayback(route, index, model.trackList);
  }
}

function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    fired,
    handlers: {
      onPointerDown: () => {
        fired.current = false;
        cancel();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress();
        }, longPressMs);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      onContextMenu: (event: React.MouseEvent) => event.preventDefault(),
    },
  };
}

function SoundboardRow({ index, text, playing, onTap, onLongPress, firstRowRef }: { index: number; text: string; playing: boolean; onTap: () => void; onLongPress: () => void; firstRowRef?: React.Ref<HTMLDivElement> }) {
  const { fired, handlers } = useLongPress(onLongPress);
  return (
    <ListItemButton
      ref={firstRowRef}
      data-row={index}
      sx={{ minHeight: 56 }}
      {...handlers}
      onClick={() => {
        if (!fired.current) onTap();
      }}
    >
      <Typography variant="subtitle1" component="div" noWrap sx={{ flex: 1 }}>
        {text}
      </Typography>
      <MaterialIcon name={playing ? 'stop_circle' : 'play_circle_outline'} variant={playing ? 'outlined' : 'round'} size={30} />
    </ListItemButton>
  );
}

/** The soundboard: one row per sound; a tap plays or pauses, a long press offers set-as. */
export function SoundboardList({ route, onLongPress, firstRowRef }: { route: string; onLongPress: (index: number) => void; firstRowRef: React.Ref<HTMLDivElement> }) {
  const controller = useAudioPlayerController();
  const model = usePlayerModel((m) => [m.selectedIndex, m.isActive, m.queue, itemKey(m.currentItem), m.isPlaying]);
  const rows = model.isActive ? model.queue : model.trackList;
  return (
    <PlayerList
      label="Sounds"
      className="soundboard"
      count={rows.length}
      rowKey={(i) => `${i}-${rows[i].id}`}
      row={(i) => (
        <SoundboardRow
          index={i}
          text={rowText(rows[i])}
          playing={i === model.queueIndex && model.isPlaying && model.isActive}
          onTap={() => soundboardTap(controller, model, route, i)}
          onLongPress={() => onLongPress(i)}
          firstRowRef={i === 0 ? firstRowRef : undefined}
        />
      )}
    />
  );
}
