/*
 * Checks when the first-run hint appears and when its preference is stored, without real storage,
 * overlays or waiting. setUp gives the controller in-memory preferences, coach marks that count
 * their calls, and a delay that ends when the test says so. The tests start a call, let it run up
 * to that delay, change something, and then release it.
 */
import { describe, expect, it } from 'vitest';
import type { CoachMark, CoachMarkOptions } from '../platform/coachmark';
import type { Preferences } from '../platform/prefs';
import { SoundboardOnboardingController, soundboardOnboardingPreference, type OnboardingSurroundings } from './SoundboardOnboardingController';

/**
 * Copies the initial values and exposes the copy, so a test can read what the controller stored.
 */
function memoryPreferences(initial: Record<string, boolean> = {}): Preferences & { values: Record<string, boolean> } {
  const values = { ...initial };
  return {
    values,
    getBool: (key) => values[key],
    setBool: async (key, value) => {
      values[key] = value;
    },
    getString: () => undefined,
    setString: async () => {},
    remove: async (key) => {
      delete values[key];
    },
  };
}

function setUp(initial: Record<string, boolean> = {}) {
  const preferences = memoryPreferences(initial);
  // One record per coach mark built, in call order, including marks that are never shown.
  const marks: { options: CoachMarkOptions; shown: number; finished: number }[] = [];
  let release: () => void = () => {};
  const controller = new SoundboardOnboardingController({
    preferences: async () => preferences,
    coachMark: (options) => {
      const mark = { options, shown: 0, finished: 0 };
      marks.push(mark);
      const coachMark: CoachMark = {
        show: () => void mark.shown++,
        finish: () => {
          mark.finished++;
          // Reports back through onFinish, which is how close() leads to a stored preference here.
          options.onFinish();
        },
        get isShowing() {
          return mark.shown > 0;
        },
      };
      return coachMark;
    },
    // The promise stays pending until endDelay() runs, so a test can act during the wait.
    delay: () => new Promise<void>((resolve) => (release = resolve)),
  });
  // Wrapped in a function because release is replaced when the delay begins; passing release
  // itself would hand out the empty starting function.
  return { preferences, marks, controller, endDelay: () => release() };
}

const surroundings = (mounted = () => true): OnboardingSurroundings => ({
  mounted,
  hint: { target: () => null, lines: [], lineGap: 10, contentPadding: 20, shadowColor: '#265795' },
});

/**
 * A zero timeout runs after the pending promise callbacks, so the controller has passed its
 * preference check by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SoundboardOnboardingController', () => {
  it('shows the hint once after the wait and stores the preference', async () => {
    const { preferences, marks, controller, endDelay } = setUp();
    const first = controller.showSoundboardOnboarding(surroundings());
    await settle();
    expect(controller.state).toBe('SoundboardOnboardingShown');
    // This second call finds the state no longer pending and returns before the delay, so
    // endDelay() still releases the first.
    void controller.showSoundboardOnboarding(surroundings());
    await settle();
    endDelay();
    await first;
    expect(marks.map((mark) => mark.shown)).toEqual([1, 0]);
    expect(preferences.values[soundboardOnboardingPreference]).toBe(true);
  });

  it('shows nothing once the preference holds true', async () => {
    const { marks, controller } = setUp({ [soundboardOnboardingPreference]: true });
    await controller.showSoundboardOnboarding(surroundings());
    expect(controller.state).toBe('SoundboardOnboardingShown');
    // The mark is built before the preference is read, so a record exists even though nothing is
    // shown.
    expect(marks[0].shown).toBe(0);
  });

  it('a screen closed during the wait stores the preference through the finish, with no hint shown', async () => {
    const { preferences, marks, controller, endDelay } = setUp();
    let mounted = true;
    const showing = controller.showSoundboardOnboarding(surroundings(() => mounted));
    await settle();
    mounted = false;
    // Finishes the mark that was built but not shown, and its onFinish stores the preference.
    controller.close();
    await settle();
    endDelay();
    await showing;
    expect(marks[0].shown).toBe(0);
    expect(preferences.values[soundboardOnboardingPreference]).toBe(true);
  });

  it('closing finishes a hint that is still on the screen', async () => {
    const { marks, controller, endDelay } = setUp();
    const showing = controller.showSoundboardOnboarding(surroundings());
    await settle();
    endDelay();
    await showing;
    // Builds a second mark that becomes the controller's hintOverlay, so close() must reach the
    // first one through the overlay it remembers as shown.
    void controller.showSoundboardOnboarding(surroundings());
    controller.close();
    expect(marks[0].finished).toBe(1);
  });
});
