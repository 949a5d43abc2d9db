/*
 * Checks the value objects behind the audio player: media items equal by id, the player model with
 * its copy and equality rules, and the controller that holds the id of the current player. The
 * model tests branch off one shared `initial` model, which works because `copyWith` returns a new
 * frozen object and leaves its source alone. The last group sends ids through a
 * `CurrentPlayerController` and looks at what a subscriber and a `RouteOrientationObserver` make
 * of them.
 */
import { describe, expect, it } from 'vitest';
import { RouteOrientationObserver } from '../navigation';
import { MediaItem } from '../platform/media';
import { pageRoute } from '../platform/navigator';
import { ActivePlayerStatus, AudioPlayerError, AudioPlayerModel, CurrentPlayerController, CurrentPlayerModel, TracksStatus, type AudioPlayerModelChanges } from '.';

const a = new MediaItem({ id: 'asset:///a.mp3', title: 'A' });
const b = new MediaItem({ id: 'asset:///b.mp3', title: 'B' });

describe('media item', () => {
  it('equals another item with the same id, whatever else differs', () => {
    // Title, duration and art address all differ here, yet the id alone decides. Code that must
    // notice another change in an item has to compare that field itself.
    expect(a.equals(a.copyWith({ title: 'other', duration: 5, artUri: 'file:///tmp/x.png' }))).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.copyWith({ duration: 5 }).duration).toBe(5);
    expect(a.duration).toBeNull();
  });
});

describe('AudioPlayerModel', () => {
  const initial = AudioPlayerModel.initial(true);

  it('starts with the initial values', () => {
    expect(initial).toMatchObject({
      loopMode: 'off',
      queueIndex: 0,
      position: 0,
      activeStatus: ActivePlayerStatus.initial,
      processingState: 'idle',
      isActive: false,
      tracksStatus: TracksStatus.initial,
      speed: 1.0,
      continuousPlayback: true,
      currentItem: null,
    });
    // Checked through `equals`, since the model holds the shared `AudioPlayerError.none` and this
    // is a separate instance with the same texts.
    expect(initial.error.equals(new AudioPlayerError('', ''))).toBe(true);
  });

  it('copies without options to an equal model and never clears a field', () => {
    expect(initial.copyWith({}).equals(initial)).toBe(true);
    const withItem = initial.copyWith({ currentItem: a, coverBytes: new Uint8Array([1]) });
    // Null means "keep the value" to `copyWith`, so the item and the cover stay. A set field can
    // be replaced, as the next check with `b` shows, but not emptied.
    const cleared = withItem.copyWith({ currentItem: null, coverBytes: null });
    expect(cleared.currentItem).toBe(a);
    expect(cleared.coverBytes).toEqual(new Uint8Array([1]));
    expect(withItem.copyWith({ currentItem: b }).currentItem).toBe(b);
  });

  it('keeps continuousPlayback through every copy', () => {
    // The changes type leaves this key out, so the cast is needed to get it past the compiler and
    // test the check made at run time.
    const copy = initial.copyWith({ continuousPlayback: false } as unknown as AudioPlayerModelChanges);
    expect(copy.continuousPlayback).toBe(true);
  });

  // Each row changes one field to a value other than its initial one, for example `queueIndex`
  // from 0 to 1. A field missing from the compared values would make its row fail.
  const changes: [string, AudioPlayerModelChanges][] = [
    ['loopMode', { loopMode: 'one' }],
    ['tracksStatus', { tracksStatus: TracksStatus.tracksLoading }],
    ['trackList', { trackList: [a] }],
    ['queue', { queue: [a] }],
    ['queueIndex', { queueIndex: 1 }],
    ['selectedIndex', { selectedIndex: 1 }],
    ['currentItem', { currentItem: a }],
    ['selectedItem', { selectedItem: a }],
    ['position', { position: 1 }],
    ['activeStatus', { activeStatus: ActivePlayerStatus.error }],
    ['processingState', { processingState: 'ready' }],
    ['isActive', { isActive: true }],
    ['isPlaying', { isPlaying: true }],
    ['duration', { duration: 1 }],
    ['error', { error: new AudioPlayerError('t', 'm') }],
    ['coverBytes', { coverBytes: new Uint8Array([9]) }],
    ['speed', { speed: 1.5 }],
  ];
  it.each(changes)('a change of %s makes the model unequal', (_name, change) => {
    expect(initial.copyWith(change).equals(initial)).toBe(false);
  });

  it('compares lists by item id, bytes by value, and ignores the art address', () => {
    const one = initial.copyWith({ queue: [a], currentItem: a, coverBytes: new Uint8Array([1, 2]) });
    // Differs from `one` in the title of the queued item and the art address of the current one,
    // and holds a new byte array with the same content.
    const two = initial.copyWith({ queue: [a.copyWith({ title: 'x' })], currentItem: a.copyWith({ artUri: 'file:///tmp/music.png' }), coverBytes: new Uint8Array([1, 2]) });
    expect(one.equals(two)).toBe(true);
    // The subtitle of the current item counts although item equality goes by id, because the model
    // compares it as a value of its own.
    expect(one.equals(two.copyWith({ currentItem: a.copyWith({ displaySubtitle: 'sub' }) }))).toBe(false);
    expect(one.equals(two.copyWith({ coverBytes: new Uint8Array([1, 3]) }))).toBe(false);
  });
});

describe('current player', () => {
  it('withPlayerId keeps the id when given none', () => {
    const model = new CurrentPlayerModel('/audioplayer_1');
    expect(model.withPlayerId(null).playerId).toBe('/audioplayer_1');
    expect(model.withPlayerId('stopped').playerId).toBe('stopped');
    expect(new CurrentPlayerModel().playerId).toBeNull();
  });

  it('tells listeners of later states only and never repeats one', () => {
    const controller = new CurrentPlayerController();
    controller.setCurrentPlayer('/a');
    // Subscribing after '/a' was set shows that a new listener is not told the present state.
    const seen: (string | null)[] = [];
    controller.subscribe((m) => seen.push(m.playerId));
    controller.setCurrentPlayer('/b');
    controller.setCurrentPlayer('/b');
    // Null keeps '/b', so the state does not change and nothing is sent. Of the four calls after
    // subscribing, two reach the listener.
    controller.setCurrentPlayer(null);
    controller.setCurrentPlayer('stopped');
    expect(seen).toEqual(['/b', 'stopped']);
  });

  it('serves the route observer, which turns "stopped" into ""', () => {
    const controller = new CurrentPlayerController();
    const observer = new RouteOrientationObserver(controller);
    controller.setCurrentPlayer('stopped');
    observer.didPush(pageRoute({ name: '/dashboard_1', build: () => null }));
    expect(controller.state.playerId).toBe('');
    // A real player id, unlike 'stopped', must survive the push of another page.
    controller.setCurrentPlayer('/audioplayer_1');
    observer.didPush(pageRoute({ name: '/dashboard_1', build: () => null }));
    expect(controller.playerId).toBe('/audioplayer_1');
  });
});
