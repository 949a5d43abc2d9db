// Drives one player controller through the real audio and media layers, and shows its model.
import {
  AudioPlayerController,
  AudioSourceType,
  AudioTrack,
  CurrentPlayerController,
  M3uAudioSource,
  TrackListAudioSource,
  TrackMetadata,
  type AudioPlayerModel,
} from '../../src/audio';
import { HtmlAudioPlayer, setAudioPlayerFactory } from '../../src/platform/audio';

export interface LabTrack {
  readonly type: 'assets' | 'url';
  readonly path: string;
  readonly title: string;
  readonly artist: string;
}

export type LabSource = { readonly tracks: readonly LabTrack[] } | { readonly m3u: string };

export interface LabModel {
  readonly tracksStatus: string;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  readonly processingState: string;
  readonly position: number;
  readonly duration: number;
  readonly speed: number;
  readonly queueIndex: number;
  readonly trackTitles: readonly string[];
  readonly trackIds: readonly string[];
  readonly currentTitle: string | null;
  readonly activeStatus: string;
  readonly errorTitle: string;
  readonly errorMessage: string;
}

const element = document.getElementById('lab-audio') as HTMLAudioElement;
setAudioPlayerFactory(() => new HtmlAudioPlayer(element));

const route = '/audioplayer_1657961896_7be53420bd';
const currentPlayer = new CurrentPlayerController();
let controller: AudioPlayerController | null = null;

function modelOf(model: AudioPlayerModel): LabModel {
  return {
    tracksStatus: model.tracksStatus,
    isActive: model.isActive,
    isPlaying: model.isPlaying,
    processingState: model.processingState,
    position: model.position,
    duration: model.duration,
    speed: model.speed,
    queueIndex: model.queueIndex,
    trackTitles: model.trackList.map((i) => i.title),
    trackIds: model.trackList.map((i) => i.id),
    currentTitle: model.currentItem?.title ?? null,
    activeStatus: model.activeStatus,
    errorTitle: model.error.title,
    errorMessage: model.error.message,
  };
}

function show(model: AudioPlayerModel): void {
  const view = document.getElementById('lab-state')!;
  const rows = Object.entries(modelOf(model)).map(([key, value]) => `<dt>${key}</dt><dd data-key="${key}">${String(value)}</dd>`);
  view.innerHTML = rows.join('');
}

function sourceOf(spec: LabSource) {
  if ('m3u' in spec) return new M3uAudioSource(spec.m3u);
  return new TrackListAudioSource(spec.tracks.map((t) => new AudioTrack(AudioSourceType[t.type], t.path, new TrackMetadata(t.title, t.artist))));
}

function need(): AudioPlayerController {
  if (!controller) throw new Error('load first');
  return controller;
}

const lab = {
  async load(spec: LabSource, continuousPlayback = true): Promise<LabModel> {
    controller?.close();
    controller = new AudioPlayerController(route, continuousPlayback, currentPlayer);
    controller.subscribe(show);
    show(controller.state);
    await controller.loadTracks(sourceOf(spec));
    return modelOf(controller.state);
  },
  async start(index = 0): Promise<void> {
    const c = need();
    await c.startPlayback(route, index, c.state.trackList);
  },
  model(): LabModel {
    return modelOf(need().state);
  },
  pause: () => need().pausePlayback(),
  resume: () => need().resumePlayback(),
  seekTo: (ms: number) => need().seekTo(ms),
  speed: (speed: number) => need().setPlaybackSpeed(speed),
  skipTo: (index: number) => need().skipToTrack(index),
  stopFromNotification: () => need().handler?.stop(),
  currentPlayerId: () => currentPlayer.state.playerId,
};

declare global {
  interface Window {
    audioLab: typeof lab;
  }
}

window.audioLab = lab;
