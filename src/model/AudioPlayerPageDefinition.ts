import { fieldsEqual } from './fieldsEqual';
import type { PageAction } from './PageAction';
import { PageDefinition, type PageFields } from './PageDefinition';

/** What an audio-player page plays; the audio subsystem supplies the kinds. */
export interface AudioSourceData {
  equals(other: unknown): boolean;
}

export interface AudioPlayerPageFields extends PageFields {
  readonly audioSource: AudioSourceData;
  readonly soundboard: boolean;
  readonly setAsNotification: boolean;
  readonly setAsAlarm: boolean;
  readonly continuousPlayback: boolean;
  /** The six builder flags nobody reads, in their places 2, 3, 5, 7, 8 and 10. */
  readonly otherFlags?: readonly boolean[];
}

/** A page that plays a soundboard or a playlist. */
export class AudioPlayerPageDefinition extends PageDefinition {
  readonly audioSource: AudioSourceData;
  readonly soundboard: boolean;
  readonly setAsNotification: boolean;
  readonly setAsAlarm: boolean;
  readonly continuousPlayback: boolean;
  readonly otherFlags: readonly boolean[];

  constructor(fields: AudioPlayerPageFields) {
    super(fields);
    this.audioSource = fields.audioSource;
    this.soundboard = fields.soundboard;
    this.setAsNotification = fields.setAsNotification;
    this.setAsAlarm = fields.setAsAlarm;
    this.continuousPlayback = fields.continuousPlayback;
    this.otherFlags = fields.otherFlags ?? [false, false, false, false, false, false];
  }

  get displayName() {
    return 'Audio player page';
  }
  get activityName() {
    return 'audio_player_activity';
  }
  get typeName() {
    return 'AudioPlayerPageDefinition' as const;
  }

  /** The fields of this page, for copies made by the player screen. */
  audioPlayerFields(): AudioPlayerPageFields {
    return { ...this.baseFields(), ...this, actions: this.baseActions };
  }

  /**
   * A copy with other app-bar actions, as the player screen frames it: the set-as switches are
   * cleared (the screen made its entries from the source) and the builder flags take their
   * framed values.
   */
  copyWith(changes: { actions: readonly PageAction[] }): AudioPlayerPageDefinition {
    return new AudioPlayerPageDefinition({
      ...this.audioPlayerFields(),
      actions: changes.actions,
      setAsNotification: false,
      setAsAlarm: false,
      otherFlags: [true, false, false, true, false, false],
    });
  }

  // The set-as switches take no part in equality.
  protected kindEquals(other: PageDefinition): boolean {
    return (
      other instanceof AudioPlayerPageDefinition &&
      fieldsEqual<AudioPlayerPageDefinition>(this, other, ['audioSource', 'soundboard', 'continuousPlayback', 'otherFlags'])
    );
  }
}
