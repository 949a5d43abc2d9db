import { afterEach, describe, expect, it } from 'vitest';
import { FakeAudioPlayer, type FakeMediaScript } from '../platform/audio/fake';
import { PlayerError } from '../platform/audio';
import type { MediaItem } from '../platform/media';
import { flush, items } from '../test/audio';
import { AudioPlayerError, CurrentPlayerController, PlaylistAudioHandler, playerSourceError, trackError } from '.';

const handlers: PlaylistAudioHandler[] = [];
afterEach(async () => {
  for (const handler of handlers.splice(0)) await handler.customAction('dispose');
});

async function started(options: { script?: FakeMediaScript; tracks?: MediaItem[]; index?: number; continuous?: boolean } = {}) {
  const player = new FakeAudioPlayer(options.script);
  const currentPlayer = new CurrentPlayerController();
  const handler = new PlaylistAudioHandler({
    continuousPlayback: options.continuous ?? true,
    currentPlayer,
    index: options.index ?? 0,
    tracks: options.tracks ?? items('a', 'b', 'c', 'd', 'e'),
    player,
  });
  handlers.push(handler);
  await handler.startup;
  const errors: AudioPlayerError[] = [];
  handler.errors.subscribe((e) => errors.push(e));
  return { player, handler, currentPlayer, errors };
}

describe('PlaylistAudioHandler start-up', () => {
  it('publishes the queue, the current item and the playback state', async () => {
    const { handler } = await started({ index: 2 });
    expect(handler.queue.value.map((i) => i.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(handler.mediaItem.value?.id).toBe('c');
    const state = handler.playbackState.value;
    expect(state.processingState).toBe('ready');
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    expect(state.compactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state.queueIndex).toBe(2);
    await handler.play();
    expect(handler.playbackState.value.controls[1].label).toBe('Pause');
    expect(handler.playbackState.value.playing).toBe(true);
  });

  it('starts on the first track when the requested one cannot be opened', async () => {
    const { player, handler, errors } = await started({ index: 3, script: { unplayable: new Set(['d']) } });
    expect(player.opened).toEqual(['d', 'a']);
    expect(player.currentIndex).toBe(0);
    expect(handler.mediaItem.value?.id).toBe('a');
    expect(errors).toEqual([]);
  });

  it('gives up after six attempts from the start, ends the load and reports the track error once', async () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const { player, handler, errors } = await started({ tracks: items(...ids), index: 7, script: { unplayable: new Set(ids) } });
    expect(player.opened).toEqual(['h', 'a', 'b', 'c', 'd', 'e', 'f']);
    expect(player.processingState).toBe('idle');
    expect(handler.playbackState.value.processingState).toBe('error');
    expect(errors).toEqual([trackError]);
    // Play tries the track again: loading while it opens, an error again when it fails.
    const states: string[] = [];
    handler.playbackState.subscribe((state) => states.push(state.processingState));
    await handler.play();
    await flush();
    expect(states).toContain('loading');
    expect(handler.playbackState.value.processingState).toBe('error');
    expect(errors).toEqual([trackError]);
  });

  it('reports a track id that is not an address, plays nothing and ends the load', async () => {
    const { player, handler, errors } = await started({ tracks: items('http://[broken', 'a') });
    expect(errors).toEqual([playerSourceError]);
    expect(player.opened).toEqual([]);
    expect(handler.playbackState.value.processingState).toBe('error');
  });

  it('reports only the first playback error', async () => {
    const { player, errors } = await started();
    await player.play();
    player.failPlayback();
    await player.play();
    player.failPlayback();
    expect(errors).toEqual([trackError]);
    expect(errors[0]).toMatchObject({ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' });
  });

  it('pauses a soundboard sound 200 ms before its end', async () => {
    const { player, handler } = await started({ continuous: false, tracks: items('a', 'b'), script: { durationOf: () => 3000 } });
    await handler.play();
    player.advanceTo(2800);
    expect(player.playing).toBe(true);
    player.advanceTo(2801);
    expect(player.playing).toBe(false);
    expect(player.currentIndex).toBe(0);
  });

  it('never lets a soundboard run on into the next sound, however late its pause', async () => {
    const { player, handler } = await started({ continuous: false, tracks: items('a', 'b'), script: { durationOf: () => 3000 } });
    await handler.play();
    player.finishItem();
    await flush();
    expect(player.currentIndex).toBe(0);
    expect(player.opened).toEqual(['a']);
    expect(handler.mediaItem.value?.id).toBe('a');
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'completed' });
  });

  it('lets a continuous list play on to its end', async () => {
    const { player, handler } = await started({ tracks: items('a', 'b'), script: { durationOf: () => 3000 } });
    await handler.play();
    player.advanceTo(2900);
    expect(player.playing).toBe(true);
  });
});

describe('PlaylistAudioHandler commands', () => {
  it.each([
    [5, 'a'],
    [-1, 'a'],
    [4, 'e'],
  ])('skip to queue item %i of five plays %s', async (index, id) => {
    const { player, handler } = await started();
    await handler.skipToQueueItem(index);
    await flush();
    expect(player.openAddress).toBe(id);
  });

  it('maps a queue index through the shuffle order', async () => {
    const { player, handler } = await started();
    await handler.setShuffleMode('all');
    const order = player.shuffleIndices!;
    expect(handler.queue.value.map((i) => i.id)).toEqual(order.map((i) => 'abcde'[i]));
    await handler.skipToQueueItem(1);
    await flush();
    expect(player.currentIndex).toBe(order[1]);
    expect(handler.mediaItem.value?.id).toBe('abcde'[order[1]]);
    expect(handler.playbackState.value.shuffleMode).toBe('all');
  });

  it.each([
    ['rewind at 0:04', 4000, 'rewind', 0],
    ['fast-forward at 2:55 of 3:00', 175000, 'fastForward', 180000],
    ['fast-forward at 1:00', 60000, 'fastForward', 70000],
    ['rewind at 1:00', 60000, 'rewind', 50000],
  ] as const)('%s', async (_name, from, command, to) => {
    const { player, handler } = await started();
    await handler.seek(from);
    await handler[command]();
    expect(player.position).toBe(to);
  });

  it('seeks relative to 0:00 while no duration is known', async () => {
    const { player, handler } = await started({ script: { durationOf: () => null } });
    await handler.seek(30000);
    await handler.fastForward();
    expect(player.position).toBe(0);
  });

  it.each([
    ['group', 'all'],
    ['all', 'all'],
    ['one', 'one'],
    ['none', 'off'],
  ] as const)('repeat mode %s sets the loop mode %s', async (mode, loop) => {
    const { player, handler } = await started();
    await handler.setRepeatMode(mode);
    expect(player.loopMode).toBe(loop);
  });

  it('moves to the next and previous items only when there are some', async () => {
    const { player, handler } = await started({ tracks: items('a', 'b') });
    await handler.skipToPrevious();
    expect(player.currentIndex).toBe(0);
    await handler.skipToNext();
    expect(player.currentIndex).toBe(1);
    await handler.skipToNext();
    expect(player.currentIndex).toBe(1);
  });

  it('adds and removes queue items', async () => {
    const { handler } = await started({ tracks: items('a', 'b') });
    await handler.addQueueItem(items('x')[0]);
    expect(handler.queue.value.map((i) => i.id)).toEqual(['a', 'b', 'x']);
    await handler.removeQueueItemAt(0);
    await flush();
    expect(handler.queue.value.map((i) => i.id)).toEqual(['b', 'x']);
    expect(handler.playlist.length).toBe(2);
  });

  it('stops: the current player is "stopped" and the track is back at 0:00', async () => {
    const { player, handler, currentPlayer } = await started({ index: 1 });
    currentPlayer.setCurrentPlayer('/audioplayer_1');
    await handler.play();
    await handler.seek(40000);
    await handler.stop();
    expect(currentPlayer.state.playerId).toBe('stopped');
    expect(player.playing).toBe(false);
    expect(player.position).toBe(0);
    expect(player.currentIndex).toBe(1);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });
});

describe('PlaylistAudioHandler custom actions', () => {
  it('writes the duration into the item that plays, also under shuffle', async () => {
    const { player, handler } = await started();
    await handler.setShuffleMode('all');
    await handler.skipToQueueItem(3);
    await flush();
    const playing = 'abcde'[player.currentIndex!];
    await handler.customAction('updateTrackDuration', { duration: 61999 });
    const written = handler.queue.value.find((i) => i.duration !== null);
    expect(written?.id).toBe(playing);
    expect(written?.duration).toBe(61999);
    expect(handler.mediaItem.value).toBe(written);
    expect(handler.queue.value[3]).toBe(written);
  });

  it('keeps the changed item in the queue when the player publishes a new sequence', async () => {
    const { handler } = await started({ index: 1 });
    await handler.customAction('updateTrackDuration', { duration: 3000 });
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    await handler.addQueueItem(items('x')[0]);
    const current = handler.mediaItem.value!;
    expect(current).toMatchObject({ id: 'b', duration: 3000, artUri: 'file:///tmp/music.png' });
    expect(handler.queue.value.indexOf(current)).toBe(1);
  });

  it.each([[undefined], [{}], [{ duration: 'soon' }], [{ duration: 1.5 }]])('ignores an unusable duration payload %j', async (payload) => {
    const { handler } = await started();
    const before = handler.mediaItem.value;
    await handler.customAction('updateTrackDuration', payload);
    expect(handler.mediaItem.value).toBe(before);
  });

  it('sets the art address of the item that plays', async () => {
    const { handler } = await started({ index: 1 });
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    expect(handler.mediaItem.value).toMatchObject({ id: 'b', artUri: 'file:///tmp/music.png' });
    expect(handler.queue.value[1].artUri).toBe('file:///tmp/music.png');
    await handler.customAction('loadBackgroundImage', { path: 'not an address' });
    expect(handler.mediaItem.value?.artUri).toBe('file:///tmp/music.png');
  });

  it('does nothing for a forwarded error record, a player failure or an unknown action', async () => {
    const { handler } = await started();
    await handler.customAction('handleError', { error: trackError });
    await handler.customAction('handleError', { error: new PlayerError(4, 'Cannot play a', 0) });
    await handler.customAction('somethingElse', {});
    expect(handler.queue.value).toHaveLength(5);
    expect(handler.reportNextError).toBe(true);
  });

  it('disposes: the player is released and nothing more is published', async () => {
    const { player, handler } = await started();
    handlers.splice(handlers.indexOf(handler), 1);
    await handler.customAction('dispose');
    expect(player.isReleased).toBe(true);
    expect(handler.playbackState.value.processingState).toBe('idle');
    const before = handler.mediaItem.value;
    await handler.skipToQueueItem(2);
    expect(handler.mediaItem.value).toBe(before);
  });
});
