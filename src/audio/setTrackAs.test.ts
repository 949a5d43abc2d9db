import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readDevLog } from '../platform/log';
import { MediaItem } from '../platform/media';
import { RingtoneChannelError, setRingtoneSetter, type RingtoneSetter, type RingtoneSoundKind } from '../platform/ringtone';
import { AudioPlayerController } from './AudioPlayerController';
import { CurrentPlayerController } from './CurrentPlayerController';
import { offeredKinds, setTrackAs } from './setTrackAs';
import type { SnackBarMessage } from './SnackBarMessenger';
import { TracksStatus } from './TracksStatus';

type Calls = { sdk: number; permission: number; set: { kind: RingtoneSoundKind; source: string; address: string }[] };

function fakeSetter(answer: () => Promise<boolean>, sdkLevel: number | null = 33): { setter: RingtoneSetter; calls: Calls } {
  const calls: Calls = { sdk: 0, permission: 0, set: [] };
  const setter: RingtoneSetter = {
    androidSdkLevel: async () => {
      calls.sdk++;
      return sdkLevel;
    },
    requestStoragePermission: async () => {
      calls.permission++;
      return false;
    },
    setFromAsset: (kind, path) => {
      calls.set.push({ kind, source: 'asset', address: path });
      return answer();
    },
    setFromNetwork: (kind, url) => {
      calls.set.push({ kind, source: 'network', address: url });
      return answer();
    },
  };
  return { setter, calls };
}

const tracks = [
  new MediaItem({ id: 'asset:///downloaded_assets/p/file_1.mp3', title: 'One', album: '' }),
  new MediaItem({ id: 'https://sounds.example/two.mp3', title: 'Two', album: '' }),
];

let controller: AudioPlayerController;
let shown: SnackBarMessage[];
let restore: () => void;
let closed: number;
let mounted: boolean;

function context() {
  return {
    controller,
    messenger: { show: (message: SnackBarMessage) => shown.push(message), hide: () => {} },
    mounted: () => mounted,
    closeMenu: () => closed++,
  };
}

function use(answer: () => Promise<boolean>, sdkLevel?: number | null) {
  const fake = fakeSetter(answer, sdkLevel);
  restore = setRingtoneSetter(fake.setter);
  return fake.calls;
}

const newLogLines = (before: number) => readDevLog().slice(before).map((entry) => entry.message);

beforeEach(() => {
  controller = new AudioPlayerController('/audioplayer_1_a', true, new CurrentPlayerController());
  controller.update({ tracksStatus: TracksStatus.tracksLoaded, trackList: tracks, selectedItem: tracks[1], selectedIndex: 1 });
  shown = [];
  closed = 0;
  mounted = true;
});
afterEach(() => {
  restore?.();
  controller.close();
});

describe('setTrackAs', () => {
  it.each([
    ['ringtone', 'Ringtone set'],
    ['notification', 'Notification set'],
    ['alarm', 'Alarm set'],
  ] as const)('a %s that is set says "%s"', async (kind, text) => {
    use(async () => true);
    await setTrackAs(kind, context());
    expect(shown).toEqual([{ text }]);
  });

  it('without an index sets the track at the queue index, not the selected one, through the asset operation', async () => {
    const calls = use(async () => true);
    await setTrackAs('ringtone', context());
    expect(calls.set).toEqual([{ kind: 'ringtone', source: 'asset', address: 'downloaded_assets/p/file_1.mp3' }]);
  });

  it('sends a web track to the network operation with its whole address', async () => {
    const calls = use(async () => true);
    await setTrackAs('alarm', context(), 1);
    expect(calls.set).toEqual([{ kind: 'alarm', source: 'network', address: 'https://sounds.example/two.mp3' }]);
  });

  it.each([
    [28, 1],
    [29, 0],
    [null, 0],
  ])('on SDK level %s asks for the storage permission %d times', async (level, requests) => {
    const calls = use(async () => true, level);
    await setTrackAs('ringtone', context());
    expect(calls.permission).toBe(requests);
    expect(calls.set).toHaveLength(1);
  });

  const failures: [string, () => Promise<boolean>, string | null][] = [
    ['not set', async () => false, 'Ringtone not set. setRingtone() result: false'],
    ['a platform error', () => Promise.reject(new RingtoneChannelError('error', 'no sound app')), 'Ringtone set exception: no sound app'],
    ['another failure', () => Promise.reject(new Error('broken')), 'Ringtone set exception: Error: broken'],
  ];
  it.each(failures)('%s shows the error snack bar and logs it', async (_name, answer, line) => {
    use(answer);
    const before = readDevLog().length;
    await setTrackAs('notification', context(), 0, true);
    expect(shown).toEqual([{ text: 'Error. Something went wrong', error: true }]);
    expect(newLogLines(before)).toEqual([line]);
    expect(closed).toBe(1);
  });

  it('says nothing when the app may not change settings, but still closes the menu', async () => {
    use(() => Promise.reject(new RingtoneChannelError('error', 'com.example was not granted  this permission: android.permission.WRITE_SETTINGS.')));
    const before = readDevLog().length;
    await setTrackAs('ringtone', context(), 0, true);
    expect(shown).toEqual([]);
    expect(newLogLines(before)).toEqual([]);
    expect(closed).toBe(1);
  });

  it('shows no error and closes nothing once the view has gone, but still logs', async () => {
    use(async () => false);
    mounted = false;
    const before = readDevLog().length;
    await setTrackAs('ringtone', context(), 0, true);
    expect(shown).toEqual([]);
    expect(closed).toBe(0);
    expect(newLogLines(before)).toEqual(['Ringtone not set. setRingtone() result: false']);
  });

  it('leaves the menu open when not asked to close it', async () => {
    use(async () => true);
    await setTrackAs('ringtone', context(), 0);
    expect(closed).toBe(0);
  });

  it.each([
    [false, false, ['ringtone']],
    [true, false, ['ringtone', 'notification']],
    [false, true, ['ringtone', 'alarm']],
    [true, true, ['ringtone', 'notification', 'alarm']],
  ])('notification %s and alarm %s offer %j', (notification, alarm, kinds) => expect(offeredKinds(notification, alarm)).toEqual(kinds));
});
