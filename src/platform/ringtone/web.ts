import { androidSdkLevel } from '../device';
import { testSetting } from '../testSettings';
import type { RingtoneSetter, RingtoneSoundKind } from '.';
import { RingtoneChannelError } from './RingtoneChannelError';

export interface RingtoneRequest {
  readonly kind: RingtoneSoundKind;
  readonly source: 'asset' | 'network';
  readonly address: string;
}

/**
 * A browser cannot change the phone's sounds, so every request answers "not set". Browser tests
 * may make it answer "set" (setting `ringtoneResult: true`) or fail with a platform error
 * (`ringtoneError: message`); requests are kept in `window.__ringtoneRequests`.
 */
export class WebRingtoneSetter implements RingtoneSetter {
  readonly requests: RingtoneRequest[] = [];
  permissionRequests = 0;

  /** The device's level, as everything else in the app reads it. */
  androidSdkLevel(): Promise<number | null> {
    return androidSdkLevel();
  }

  async requestStoragePermission(): Promise<boolean> {
    this.permissionRequests++;
    this.expose();
    return false;
  }

  setFromAsset(kind: RingtoneSoundKind, path: string): Promise<boolean> {
    return this.answer({ kind, source: 'asset', address: path });
  }

  setFromNetwork(kind: RingtoneSoundKind, url: string): Promise<boolean> {
    return this.answer({ kind, source: 'network', address: url });
  }

  private async answer(request: RingtoneRequest): Promise<boolean> {
    this.requests.push(request);
    this.expose();
    const error = testSetting<string | null>('ringtoneError', null);
    if (typeof error === 'string') throw new RingtoneChannelError('error', error);
    return testSetting<boolean>('ringtoneResult', false) === true;
  }

  private expose(): void {
    if (typeof window === 'undefined') return;
    const target = window as unknown as { __ringtoneRequests?: unknown };
    target.__ringtoneRequests = { requests: [...this.requests], permissionRequests: this.permissionRequests };
  }
}
