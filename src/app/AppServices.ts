import { getPreferences } from '../platform/prefs';

/** The (empty) profile of the app's user. */
export class UserProfile {
  static readonly empty = new UserProfile(false, ['', '', '', '', '', ''], undefined, undefined);

  constructor(
    readonly signedIn: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
    readonly extra1: unknown,
    readonly extra2: unknown,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UserProfile &&
      other.signedIn === this.signedIn &&
      other.texts.every((text, i) => text === this.texts[i]) &&
      other.extra1 === this.extra1 &&
      other.extra2 === this.extra2
    );
  }
}

/** Made beside `AppConfig` and handed to the app root; nothing in this app reads it further. */
export class AppServices {
  userProfile: UserProfile = UserProfile.empty;
  services: Readonly<Record<string, never>> = {};
}

export function createAppServices(services: AppServices): void {
  services.userProfile = UserProfile.empty;
  services.services = {};
  // Warm the preferences store up; readers open it later.
  void getPreferences();
}
