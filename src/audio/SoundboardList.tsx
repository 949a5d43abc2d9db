import { useRef } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import { MaterialIcon } from '../platform/icons';
import type { AudioPlayerController } from './AudioPlayerController';
import type { AudioPlayerModel } from './AudioPlayerModel';
import type { MenuPlace } from './SetAsMenu';
import { itemKey, useAudioPlayerController, usePlayerModel } from './playerContext';
import { PlayerList } from './PlayerList';
import { TrackRowLabel } from './TrackRowLabel';
import { trackRowText as rowText } from './trackRowText';

const longPressMs = 500;

/** A tap plays the sound, or pauses the one that plays. */
export function soundboardTap(controller: AudioPlayerController, model: AudioPlayerModel, route: string, index: number): void {
  if (model.isActive) {
    // With row 2 playing, a tap on row 2 pauses, and a tap on row 4 skips there with playback
    // going on. While paused, a tap on either row skips to it and resumes.
    if (model.isPlaying && index === model.queueIndex) {
      controller.pausePlayback();
    } else {
      void controller.skipToTrack(index);
      if (!model.isPlaying) controller.resumePlayback();
    }
  } else {
    // The page is not the player yet, so the tap hands over the whole track list along with the
    // index to start from.
    void controller.startPlayback(route, index, model.trackList);
  }
}

/**
 * A long press opens the row's menu; so do a right click (at the pointer), the context-menu key
 * and Shift+F10 (at the row), for those who use no touch screen.
 */
function useLongPress(onLongPress: (at?: MenuPlace) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    fired,
    handlers: {
      onPointerDown: (event: React.PointerEvent) => {
        fired.current = false;
        cancel();
        if (event.button !== 0) return;
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress();
        }, longPressMs);
      },
      onPointerUp: cancel,
      // The finger lifted after the menu opened makes no tap: its click would land on the menu
      // under the finger, on an item or on the backdrop that closes it.
      onTouchEnd: (event: React.TouchEvent) => {
        if (fired.current) event.preventDefault();
      },
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      onContextMenu: (event: React.MouseEvent<HTMLElement>) => {
        event.preventDefault();
        // A touch screen's own context menu comes with its long press, which opens the menu already.
        if (timer.current !== null || fired.current) return;
        onLongPress(event.button === 2 ? { top: event.clientY, left: event.clientX } : { anchor: event.currentTarget });
      },
      onKeyDown: (event: React.KeyboardEvent<HTMLElement>) => {
        if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
          event.preventDefault();
          onLongPress({ anchor: event.currentTarget });
        }
      },
    },
  };
}

function SoundboardRow({ index, text, playing, onTap, onLongPress, firstRowRef }: { index: number; text: string; playing: boolean; onTap: () => void; onLongPress: (at?: MenuPlace) => void; firstRowRef?: React.Ref<HTMLDivElement> }) {
  const { fired, handlers } = useLongPress(onLongPress);
  return (
    <ListItemButton
      ref={firstRowRef}
      data-row={index}
      aria-keyshortcuts="Shift+F10"
      sx={{ minHeight: 56 }}
      {...handlers}
      onClick={() => {
        if (!fired.current) onTap();
      }}
    >
      <TrackRowLabel text={text} />
      <MaterialIcon name={playing ? 'stop_circle' : 'play_circle_outline'} variant={playing ? 'outlined' : 'round'} size={30} />
    </ListItemButton>
  );
}

/** The soundboard: one row per sound; a tap plays or pauses, a long press offers set-as. */
export function SoundboardList({ route, onLongPress, firstRowRef }: { route: string; onLongPress: (index: number, at?: MenuPlace) => void; firstRowRef: React.Ref<HTMLDivElement> }) {
  const controller = useAudioPlayerController();
  const model = usePlayerModel((m) => [m.selectedIndex, m.isActive, m.queue, itemKey(m.currentItem), m.isPlaying]);
  // The index of a tapped row must fit the list the controller works on: the queue while this page
  // is the player, the page's own tracks before that.
  const rows = model.isActive ? model.queue : model.trackList;
  // Row keys join index and id, so a sound listed twice still gets two distinct keys.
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
          onLongPress={(at) => onLongPress(i, at)}
          firstRowRef={i === 0 ? firstRowRef : undefined}
        />
      )}
    />
  );
}
