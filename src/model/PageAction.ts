import type { ReactNode } from 'react';

/**
 * An app-bar action: an inline control plus an entry of the overflow menu. The screens supply the
 * kinds; the model only carries them and compares them.
 */
export interface PageAction {
  readonly key: string;
  /** The control shown in the app bar. */
  buildInline(): ReactNode;
  /** The entry shown in the overflow menu; `close` closes the menu. */
  buildMenuEntry(close: () => void): ReactNode;
  equals(other: unknown): boolean;
}
