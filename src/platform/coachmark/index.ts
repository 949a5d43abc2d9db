/** A text style as the UI toolkit gives it: CSS properties in camel case. */
export type CoachMarkTextStyle = Readonly<Record<string, unknown>>;

/** What a first-run hint shows and how it ends. */
export interface CoachMarkOptions {
  /** The element the hint points at, found when the hint shows. */
  readonly target: () => Element | null;
  /**
   * The lines below the target: each with its text and a text style in the UI toolkit's form
   * (camel-case properties; a number is in pixels, but for line height and weight).
   */
  readonly lines: readonly { readonly text: string; readonly style: CoachMarkTextStyle }[];
  /** Gap between the lines. */
  readonly lineGap: number;
  readonly contentPadding: number;
  readonly shadowColor: string;
  readonly shadowOpacity?: number;
  readonly skipText?: string;
  /** Runs once when the hint ends, shown or not, unless it was skipped. */
  readonly onFinish: () => void;
  /** Runs when the skip control is pressed; the hint then goes. */
  readonly onSkip: () => void;
}

/** A coach-mark overlay: a shadow over the screen with a hole around its target. */
export interface CoachMark {
  show(): void;
  /** Ends the hint: runs its finish action and takes it off the screen if it is there. */
  finish(): void;
  readonly isShowing: boolean;
}

export { createCoachMark } from './web';
