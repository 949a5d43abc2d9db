/*
 * Holds one shared list of native-ad entries, created on first access, filled by the ads start-up
 * and read when a card picks.
 */
import type { NativeAdNetwork } from './AdNetwork';

/** The app's native-ad entries. */
export class NativeAdRegistry {
  private static singleton: NativeAdRegistry | undefined;

  static get instance(): NativeAdRegistry {
    NativeAdRegistry.singleton ??= new NativeAdRegistry();
    return NativeAdRegistry.singleton;
  }

  static resetForTests(): void {
    NativeAdRegistry.singleton = undefined;
  }

  readonly networks: NativeAdNetwork[] = [];
}
