import { ReplaySubject, type Observable } from 'rxjs';
import { BaseAudioHandler } from '../platform/media';
import type { AudioPlayerError } from './AudioPlayerError';

/** The app's base of media handlers: adds an error stream and the player's duration and position. */
export abstract class AppAudioHandler extends BaseAudioHandler {
  /** Keeps its latest record and gives it to each new subscriber. */
  readonly errors = new ReplaySubject<AudioPlayerError>(1);
  /** ms, null until known */
  abstract get durationStream(): Observable<number | null>;
  /** ms */
  abstract get positionStream(): Observable<number>;
}
