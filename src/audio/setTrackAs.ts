import { devLog } from '../platform/log';
import { RingtoneChannelError, ringtoneSetter } from '../platform/ringtone';
import type { AudioPlayerController } from './AudioPlayerController';
import { AudioType } from './AudioType';
import { RingtoneKind } from './RingtoneKind';
import type { SnackBarMessenger } from './SnackBarMessenger';

/** Menu text, Material Icons glyph and the word of the success message of each kind. */
export const ringtoneKindTexts: Record<RingtoneKind, { readonly menuText: string; readonly icon: string; readonly iconVariant: 'regular' | 'outlined'; readonly word: string }> = {
  ringtone: { menuText: 'Set as ringtone', icon: 'phone_in_talk', iconVariant: 'regular', word: 'Ringtone' },
  notification: { menuText: 'Set as notification', icon: 'announcement', iconVariant: 'outlined', word: 'Notification' },
  alarm: { menuText: 'Set as alarm', icon: 'alarm', iconVariant: 'regular', word: 'Alarm' },
};

export const setAsErrorText = 'Error. Something went wrong';

// Android's answer when the app may not change system settings: the user is sent to grant it, so nothing is said.
const writeSettingsRefusal = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

/** The SDK level from which sounds are set without the storage permission. */
const scopedStorageSdkLevel = 29;
const assetScheme = 'asset:///';

/** What `setTrackAs` needs of the view it was started from. */
export interface SetAsContext {
  readonly controller: AudioPlayerController;
  readonly messenger: SnackBarMessenger;
  /** Whether the view is still on the screen. */
  mounted(): boolean;
  /** Closes the menu the request came from. */
  closeMenu?(): void;
}

export function audioTypeOf(id: string): AudioType {
  return id.startsWith('http://') || id.startsWith('https://') ? AudioType.network : AudioType.asset;
}

async function setTrack(kind: RingtoneKind, id: string): Promise<boolean> {
  const setter = ringtoneSetter();
  const level = await setter.androidSdkLevel();
  // The answer is not looked at: where it is refused the setter reports its own failure.
  if (level !== null && level < scopedStorageSdkLevel) await setter.requestStoragePermission();
  if (audioTypeOf(id) === AudioType.network) return setter.setFromNetwork(kind, id);
  return setter.setFromAsset(kind, id.slice(assetScheme.length));
}

/** Sets the track at `index` of the track list (the queue index when none) as `kind`, and says how it went. */
export async function setTrackAs(kind: RingtoneKind, context: SetAsContext, index?: number, closeMenuAfterwards = false): Promise<void> {
  const { controller, messenger } = context;
  try {
    const model = controller.state;
    const at = index ?? model.queueIndex;
    const track = model.trackList[at];
    if (!track) throw new RangeError(`No track at ${at}`);
    const set = await setTrack(kind, track.id);
    if (set) {
      messenger.show({ text: `${ringtoneKindTexts[kind].word} set` });
    } else {
      if (context.mounted()) messenger.show({ text: setAsErrorText, error: true });
      devLog(`Ringtone not set. setRingtone() result: ${set}`);
    }
  } catch (error) {
    if (!(error instanceof RingtoneChannelError && error.message.endsWith(writeSettingsRefusal))) {
      if (context.mounted()) messenger.show({ text: setAsErrorText, error: true });
      devLog(`Ringtone set exception: ${error instanceof RingtoneChannelError ? error.message : String(error)}`);
    }
  }
  if (closeMenuAfterwards && context.mounted()) context.closeMenu?.();
}

/** The kinds a page offers, in menu order: the ringtone always. */
export function offeredKinds(notification: boolean, alarm: boolean, ringtone = true): RingtoneKind[] {
  const kinds: RingtoneKind[] = [];
  if (ringtone) kinds.push(RingtoneKind.ringtone);
  if (notification) kinds.push(RingtoneKind.notification);
  if (alarm) kinds.push(RingtoneKind.alarm);
  return kinds;
}
