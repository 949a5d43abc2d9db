import { createCoachMark, type CoachMark, type CoachMarkOptions } from '../platform/coachmark';
import { getPreferences, type Preferences } from '../platform/prefs';
import { StateHolder } from '../platform/state';

export const soundboardOnboardingPreference = 'soundboardOnBoardingShowStatus';
/** The hint waits this long after the check, so the list has been laid out. */
export const onboardingDelayMs = 50;

export type SoundboardOnboardingState = 'SoundboardOnboardingPending' | 'SoundboardOnboardingShown';

/** What the hint needs of the screen that shows it. */
export interface OnboardingSurroundings {
  /** Whether the view that asked is still on the screen. */
  mounted(): boolean;
  readonly hint: Omit<CoachMarkOptions, 'onFinish' | 'onSkip'>;
}

export interface SoundboardOnboardingDeps {
  readonly preferences?: () => Promise<Preferences>;
  readonly coachMark?: (options: CoachMarkOptions) => CoachMark;
  readonly delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The soundboard's first-run hint: shown once per device, pointing at the first row. */
export class SoundboardOnboardingController extends StateHolder<SoundboardOnboardingState> {
  preferences: Preferences | null = null;
  hintOverlay: CoachMark | null = null;
  /** The overlay on the screen, which a later build does not replace there. */
  private shownOverlay: CoachMark | null = null;
  private readonly deps: Required<SoundboardOnboardingDeps>;

  constructor(deps: SoundboardOnboardingDeps = {}) {
    super('SoundboardOnboardingPending');
    this.deps = { preferences: getPreferences, coachMark: createCoachMark, delay: wait, ...deps };
  }

  async showSoundboardOnboarding(surroundings: OnboardingSurroundings): Promise<void> {
    const overlay = this.deps.coachMark({
      ...surroundings.hint,
      onFinish: () => void this.storePreference(),
      onSkip: () => void this.storePreference(),
    });
    this.hintOverlay = overlay;
    const preferences = await this.deps.preferences();
    this.preferences = preferences;
    if (preferences.getBool(soundboardOnboardingPreference) === true) {
      this.emit('SoundboardOnboardingShown');
      return;
    }
    if (this.state !== 'SoundboardOnboardingPending' || !surroundings.mounted()) return;
    this.emit('SoundboardOnboardingShown');
    await this.deps.delay(onboardingDelayMs);
    if (!surroundings.mounted()) return;
    this.shownOverlay = overlay;
    overlay.show();
    await this.storePreference();
  }

  private async storePreference(): Promise<void> {
    await this.preferences?.setBool(soundboardOnboardingPreference, true);
  }

  override close(): void {
    this.hintOverlay?.finish();
    this.shownOverlay?.finish();
    super.close();
  }
}
