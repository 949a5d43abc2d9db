/*
 * Holds a single navigation guard whose only changing state is an on/off switch. Creating the
 * instance starts reading the stored switch, and `switchRead` tells when that has finished.
 */
import type { PageDefinition } from '../model';
import type { NavigationGuard } from '../navigation';
import { getPreferences } from '../platform/prefs';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the navigation guards once Firebase has started; it records and sends nothing. */
export class FirebaseAnalyticsTracker implements NavigationGuard {
  private static singleton: FirebaseAnalyticsTracker | undefined;

  static get instance(): FirebaseAnalyticsTracker {
    FirebaseAnalyticsTracker.singleton ??= new FirebaseAnalyticsTracker();
    return FirebaseAnalyticsTracker.singleton;
  }

  static resetForTests(): void {
    FirebaseAnalyticsTracker.singleton = undefined;
  }

  /**
   * Stays true until the stored value arrives; await `switchRead` before relying on it.
   */
  enabled = true;
  /** Settles when the stored switch has been read. */
  readonly switchRead: Promise<void>;

  private constructor() {
    // The field initialisers have already run, so the value read later overwrites the default and
    // not the reverse.
    this.switchRead = readFirebaseAnalyticsSwitch(this);
  }

  async intercept(_page: PageDefinition, _proceed: () => Promise<void>): Promise<boolean> {
    return false;
  }

  onNavigate(_page: PageDefinition): void {}
}

export async function readFirebaseAnalyticsSwitch(tracker: FirebaseAnalyticsTracker): Promise<void> {
  const prefs = await getPreferences();
  // `??` replaces only an absent value, so a stored false is kept.
  tracker.enabled = prefs.getBool(firebaseAnalyticsEnabledKey) ?? true;
}
