import { valueEquals } from '../platform/state';

/** The native-ad networks of a dashboard, in order of preference. */
export class NativeAdConfig {
  constructor(readonly networkNames: readonly string[]) {}

  equals(other: unknown): boolean {
    return other instanceof NativeAdConfig && valueEquals(this.networkNames, other.networkNames);
  }
}
