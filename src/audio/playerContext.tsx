import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
import type { AudioPlayerPageDefinition } from '../model';
import type { AudioPlayerController } from './AudioPlayerController';
import type { AudioPlayerModel } from './AudioPlayerModel';

export const AudioPlayerControllerContext = createContext<AudioPlayerController | null>(null);
export const AudioPlayerPageContext = createContext<AudioPlayerPageDefinition | null>(null);

/** The player controller of the screen around the caller. */
export function useAudioPlayerController(): AudioPlayerController {
  const controller = useContext(AudioPlayerControllerContext);
  if (!controller) throw new Error('No audio player screen above this view');
  return controller;
}

/** The page of the player screen around the caller. */
export function useAudioPlayerPage(): AudioPlayerPageDefinition {
  const page = useContext(AudioPlayerPageContext);
  if (!page) throw new Error('No audio player screen above this view');
  return page;
}

function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * The model, redrawing the caller only when one of the values that `keysOf` picks from it
 * changes: each part of the player has its own rule for what redraws it.
 */
export function usePlayerModel(keysOf: (model: AudioPlayerModel) => readonly unknown[]): AudioPlayerModel {
  const controller = useAudioPlayerController();
  const shown = useRef<{ model: AudioPlayerModel; keys: readonly unknown[] } | null>(null);
  const snapshot = (): AudioPlayerModel => {
    const model = controller.state;
    const keys = keysOf(model);
    const last = shown.current;
    if (last && (last.model === model || sameKeys(last.keys, keys))) return last.model;
    shown.current = { model, keys };
    return model;
  };
  return useSyncExternalStore((onChange) => controller.subscribe(onChange), snapshot);
}

/** Media items compare by id; no item is its own key. */
export const itemKey = (item: { id: string } | null): string | null => item?.id ?? null;
