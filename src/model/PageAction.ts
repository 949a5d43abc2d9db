import type { ComponentType } from 'react';

/**
 * The overflow-menu entry of an action: a 48 px high, enabled row titled `label`. Its action is
 * made by `useAction`, a hook that the entry's row calls in the surroundings of the action area,
 * so that the action reaches the navigator and the search bar found there.
 */
export interface PageActionMenuEntry {
  readonly label: string;
  readonly useAction: () => () => void;
}

/**
 * An app-bar action: an inline control plus an entry of the overflow menu. The screens supply the
 * kinds; the model only carries them and compares them.
 */
export interface PageAction {
  /** Tells actions apart in a list; equal actions have equal keys. */
  readonly key: string;
  /** The view shown inline in the app bar; it finds what it acts on from its surroundings. */
  readonly control: ComponentType;
  readonly menuEntry: PageActionMenuEntry;
  equals(other: unknown): boolean;
}
