import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetBundle, setRootBundle } from '../platform/assets';
import type { FakeMediaScript } from '../platform/audio/fake';
import { setDebugPrint } from '../platform/log';
import { flush, installFakeAudio, items, type FakeAudio } from '../test/audio';
import {
  ActivePlayerStatus,
  AudioHandlerHolder,
  AudioPlayerController,
  AudioSourceType,
  AudioTrack,
  CurrentPlayerController,
  loadFailureError,
  M3uAudioSource,
  PlaylistAudioHandler,
  TrackListAudioSource,
  TrackMetadata,
  TracksStatus,
  type AudioPlayerModel,
} from '.';

const routeA = '/audioplayer_1657961896_7be53420bd';
const routeB = '/audioplayeronline_1657961899_5044e33fed';

let audio: FakeAudio;
let currentPlayer: CurrentPlayerController;
const controllers: AudioPlayerController[] = [];
let debugLines: string[];

function setUp(script: FakeMediaScript = {}, options: { failStart?: boolean } = {}) {
  audio?.restore();
  audio = installFakeAudio(script, options);
}

beforeEach(() => {
  setUp({ durationOf: () => 3000 });
  currentPlayer = new CurrentPlayerController();
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});

afterEach(async () => {
  for (const controller of controllers.splice(0)) controller.close();
  await AudioHandlerHolder.shared.handler?.customAction('dispose');
  audio.restore();
  setDebugPrint((line) => console.debug(line));
});

function controllerFor(route: string, continuous = true) {
  const controller = new AudioPlayerController(route, continuous, currentPlayer);
  controllers.push(controller);
  return controller;
}

function heldHandler(): PlaylistAudioHandler {
  return AudioHandlerHolder.shared.handler as PlaylistAudioHandler;
}

async function playing(route: string, tracks = items('a', 'b', 'c'), index = 0, continuous = true) {
  const controller = controllerFor(route, continuous);
  await controller.startPlayback(route, index, tracks);
  await heldHandler().startup;
  await flush();
  return controller;
}

describe('loadTracks', () => {
  it('loads a track list', async () => {
    const controller = controllerFor(routeA);
    const seen: TracksStatus[] = [];
    controller.subscribe((m) => seen.push(m.tracksStatus));
    await controller.loadTracks(new TrackListAudioSource([new AudioTrack(AudioSourceType.assets, 'x.mp3', new TrackMetadata('X', 'Y'))]));
    expect(seen).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    expect(controller.state.trackList.map((i) => i.id)).toEqual(['asset:///x.mp3']);
    expect(controller.state.selectedItem?.id).toBe('asset:///x.mp3');
    expect(controller.state.queue).toEqual([]);
  });

  it('gives tracksEmpty for no tracks, and goes through tracksLoading again on a retry', async () => {
    const controller = controllerFor(routeA);
    const seen: TracksStatus[] = [];
    controller.subscribe((m) => seen.push(m.tracksStatus));
    await controller.loadTracks(new TrackListAudioSource([]));
    expect(controller.state.error).toMatchObject({ title: 'No audio tracks found', message: 'No audio tracks have been added yet. Please, contact the developer.' });
    await controller.loadTracks(new TrackListAudioSource([new AudioTrack('video' as AudioSourceType, 'x', new TrackMetadata('X', 'Y'))]));
    await controller.loadTracks(new TrackListAudioSource([]));
    expect(seen).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksEmpty, TracksStatus.tracksLoading, TracksStatus.tracksError, TracksStatus.tracksLoading, TracksStatus.tracksEmpty]);
  });

  it.each([
    ['an unsupported source', () => ({ kindName: 'RadioAudioSource' })],
    ['a missing playlist', () => new M3uAudioSource('downloaded_assets/none.m3u')],
    ['a text that is not a playlist', () => new M3uAudioSource('downloaded_assets/garbage.m3u')],
  ])('shows the error texts for %s', async (_name, source) => {
    const restore = setRootBundle(
      new AssetBundle(async (url) => (url.endsWith('garbage.m3u') ? new Response('\u0000\u0001 garbage\nmore') : new Response('', { status: 404 }))),
    );
    try {
      const controller = controllerFor(routeA);
      await controller.loadTracks(source());
      expect(controller.state.tracksStatus).toBe(TracksStatus.tracksError);
      expect(controller.state.error).toMatchObject({ title: 'Error', message: 'There was an error while trying to open audio tracks.' });
      expect(debugLines.some((line) => line.startsWith('Audio Player Cubit error: '))).toBe(true);
    } finally {
      restore();
    }
  });

  it.each([
    ['TimeoutError', 'Network error', 'Failed to get audio tracks. Is the device online?.'],
    ['HttpError', 'Network error', 'Failed to get audio track. Is the device online?.'],
    ['SocketError', 'Network error', 'Failed to get audio track. Is the device online?.'],
    ['FormatException', 'Error', 'There was an error while trying to open audio tracks.'],
  ])('a %s shows "%s"', (name, title, message) => {
    expect(loadFailureError(Object.assign(new Error('failed'), { name }))).toMatchObject({ title, message });
  });
});

describe('startPlayback', () => {
  it('makes the page the player and mirrors the handler', async () => {
    const tracks = items('a', 'b', 'c');
    const controller = await playing(routeA, tracks, 1);
    expect(currentPlayer.state.playerId).toBe(routeA);
    const model = controller.state;
    expect(model).toMatchObject({ isActive: true, isPlaying: true, queueIndex: 1, selectedIndex: 1, processingState: 'ready', duration: 3000, speed: 1 });
    expect(model.currentItem?.id).toBe('b');
    expect(model.queue.map((i) => i.id)).toEqual(['a', 'b', 'c']);
    expect(audio.player.isMediaPlaying).toBe(true);
    expect(audio.starts[0]).toMatchObject({ notificationChannelId: 'com.tovikstudio.kestrova', notificationChannelName: 'Audio Service Demo', fastForwardInterval: 10000 });
  });

  it('starting page B while A plays stops and disposes A and makes B active', async () => {
    const a = await playing(routeA, items('a1', 'a2'));
    const firstPlayer = audio.player;
    const firstHandler = heldHandler();
    const b = await playing(routeB, items('b1', 'b2', 'b3'));
    expect(firstPlayer.isReleased).toBe(true);
    expect(firstHandler).not.toBe(heldHandler());
    expect(a.state.isActive).toBe(false);
    expect(b.state.isActive).toBe(true);
    expect(b.state.queue.map((i) => i.id)).toEqual(['b1', 'b2', 'b3']);
    expect(currentPlayer.state.playerId).toBe(routeB);
  });

  it('a controller reopened for the playing page attaches without starting anew', async () => {
    const first = await playing(routeA, items('a', 'b', 'c'), 2);
    audio.player.advanceTo(1200);
    first.close();
    const players = audio.players.length;
    const reopened = controllerFor(routeA);
    await flush();
    expect(audio.players.length).toBe(players);
    expect(reopened.state).toMatchObject({ isActive: true, isPlaying: true, queueIndex: 2, position: 1200, duration: 3000 });
    expect(reopened.state.currentItem?.id).toBe('c');
  });

  it('a failed start of the media service shows its error', async () => {
    setUp({}, { failStart: true });
    const controller = controllerFor(routeA);
    await controller.startPlayback(routeA, 0, items('a'));
    expect(controller.state.activeStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.error).toMatchObject({ title: 'Error', message: 'An error has occurred while initializing audio handler.' });
  });

  it('a playlist that cannot be opened at all shows its error and ends the load', async () => {
    const controller = await playing(routeA, items('http://[broken', 'b'));
    expect(controller.state).toMatchObject({ isActive: true, processingState: 'error', activeStatus: ActivePlayerStatus.error });
    expect(controller.state.error).toMatchObject({ title: 'Player Error', message: 'An error has occurred while trying to set Audios Source...' });
    // Play again: nothing can play, and the model does not say it plays.
    controller.resumePlayback();
    await flush();
    expect(controller.state).toMatchObject({ isPlaying: false, processingState: 'error' });
  });

  it('two playback errors reach the screen once', async () => {
    const controller = await playing(routeA);
    const errors: AudioPlayerModel['error'][] = [];
    controller.subscribe((m) => {
      if (m.error.title !== '' && m.error !== errors[errors.length - 1]) errors.push(m.error);
    });
    audio.player.failPlayback();
    await flush();
    controller.resumePlayback();
    await flush();
    audio.player.failPlayback();
    await flush();
    expect(errors.map((e) => e.title)).toEqual(['Track Error']);
    expect(controller.state.activeStatus).toBe(ActivePlayerStatus.error);
  });

  it('the notification stop makes every screen inactive', async () => {
    const other = controllerFor(routeB);
    const controller = await playing(routeA);
    await heldHandler().stop();
    expect(currentPlayer.state.playerId).toBe('stopped');
    expect(controller.state.isActive).toBe(false);
    expect(other.state.isActive).toBe(false);
    expect(controller.state.position).toBe(0);
  });

  it('an index outside the tracks starts nothing', async () => {
    const controller = controllerFor(routeA);
    await controller.startPlayback(routeA, 3, items('a'));
    expect(audio.players).toHaveLength(0);
    expect(controller.state.isActive).toBe(false);
  });
});

describe('operations', () => {
  it('pause, resume, seek, speed and repeat reach the player', async () => {
    const controller = await playing(routeA);
    controller.pausePlayback();
    expect(controller.state.isPlaying).toBe(false);
    expect(audio.player.playing).toBe(false);
    await controller.seekTo(1500);
    expect(audio.player.position).toBe(1500);
    controller.setPlaybackSpeed(1.5);
    await flush();
    expect(audio.player.speed).toBe(1.5);
    expect(controller.state.speed).toBe(1.5);
    controller.toggleRepeat();
    await flush();
    expect(audio.player.loopMode).toBe('one');
    expect(controller.state.loopMode).toBe('one');
    controller.toggleRepeat();
    await flush();
    expect(audio.player.loopMode).toBe('off');
    controller.resumePlayback();
    await flush();
    expect(audio.player.playing).toBe(true);
  });

  it('selectTrack chooses an item of the track list only', async () => {
    const controller = controllerFor(routeA);
    await controller.loadTracks(new TrackListAudioSource(['x', 'y'].map((p) => new AudioTrack(AudioSourceType.assets, p, new TrackMetadata(p, '')))));
    await controller.selectTrack(1);
    expect(controller.state).toMatchObject({ selectedIndex: 1, queueIndex: 0 });
    expect(controller.state.selectedItem?.id).toBe('asset:///y');
    await controller.selectTrack(7);
    expect(controller.state.selectedIndex).toBe(1);
  });

  it.each([
    [61999.9, 61999],
    [3000, 3000],
  ])('sendTrackDuration sends %f ms as %i', async (duration, sent) => {
    setUp({ durationOf: () => duration });
    const controller = await playing(routeA);
    controller.sendTrackDuration();
    await flush();
    expect(heldHandler().mediaItem.value?.duration).toBe(sent);
  });

  it('sendTrackDuration sends nothing while the duration is zero', async () => {
    setUp({ durationOf: () => null });
    const controller = await playing(routeA);
    controller.sendTrackDuration();
    await flush();
    expect(heldHandler().mediaItem.value?.duration).toBeNull();
  });

  it('without a handler only the model changes', async () => {
    const controller = controllerFor(routeA);
    controller.toggleRepeat();
    controller.setPlaybackSpeed(2);
    controller.resumePlayback();
    await controller.seekTo(10);
    expect(controller.state).toMatchObject({ loopMode: 'one', speed: 2, isPlaying: false });
  });

  it('close stops every update but not playback', async () => {
    const controller = await playing(routeA);
    const before = controller.state;
    controller.close();
    audio.player.advanceTo(2000);
    expect(controller.state).toBe(before);
    expect(audio.player.playing).toBe(true);
  });
});

describe('end-of-list rule', () => {
  async function nearEnd(options: { index: number; loopOne?: boolean; duration?: number | null; at?: number }) {
    setUp({ durationOf: () => ('duration' in options ? (options.duration ?? null) : 3000) });
    const controller = await playing(routeA, items('a', 'b', 'c'), options.index);
    if (options.loopOne) controller.toggleRepeat();
    controller.setPlaybackSpeed(1.5);
    await flush();
    audio.player.advanceTo(options.at ?? 2800);
    await flush();
    return controller;
  }

  it('on the last of three tracks, 200 ms before the end, stops paused on the first track at 0:00 and normal speed', async () => {
    const controller = await nearEnd({ index: 2 });
    expect(audio.player).toMatchObject({ currentIndex: 0, position: 0, playing: false, speed: 1 });
    expect(controller.state).toMatchObject({ queueIndex: 0, position: 0, isPlaying: false, speed: 1, isActive: true });
    expect(controller.state.currentItem?.id).toBe('a');
    controller.resumePlayback();
    await flush();
    expect(audio.player.playing).toBe(true);
  });

  it.each([
    ['loop one', { index: 2, loopOne: true }],
    ['the second track', { index: 1 }],
    ['a zero duration', { index: 2, duration: null }],
    ['more than 200 ms before the end', { index: 2, at: 2799 }],
  ])('does nothing with %s', async (_name, options) => {
    const controller = await nearEnd(options);
    expect(audio.player.playing).toBe(true);
    expect(controller.state.speed).toBe(1.5);
    expect(audio.player.currentIndex).toBe(options.index);
  });

  it('leaves soundboards to the handler', async () => {
    setUp({ durationOf: () => 3000 });
    const controller = await playing(routeA, items('a', 'b', 'c'), 2, false);
    audio.player.advanceTo(2850);
    await flush();
    expect(audio.player.playing).toBe(false);
    expect(audio.player.currentIndex).toBe(2);
    expect(controller.state.queueIndex).toBe(2);
  });
});
