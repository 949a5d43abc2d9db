import type { ComponentType, ReactNode } from 'react';
import { StorePromptService, type PageDefinition } from '../../model';
import { noPageSearchParts, type PageSearchParts } from './pageSearchParts';

/**
 * What the page frames take from parts of the app they do not import (the ads' banner, the search
 * and language modules). The app fills these at start-up; the defaults are the empty forms each
 * part has when it is not there.
 */
export interface FrameServices {
  /** Runs once after every build of a frame (the store prompt's check). */
  readonly afterFrameBuild: () => void;
  /** The banner strip of a page whose `showBanner` is set. */
  readonly BannerSlot: ComponentType<{ readonly page: PageDefinition }>;
  readonly search: PageSearchParts;
  /** The app-bar title that a language module asks for, or null for the page title. */
  readonly useLanguageTitle: () => ReactNode | null;
}

const defaults: FrameServices = {
  afterFrameBuild: () => StorePromptService.instance.check(),
  BannerSlot: () => null,
  search: noPageSearchParts,
  useLanguageTitle: () => null,
};

let current: FrameServices = defaults;

export function setFrameServices(changes: Partial<FrameServices>): void {
  current = { ...current, ...changes };
}

/** Shorthand for the search module. */
export function setPageSearchParts(parts: PageSearchParts): void {
  setFrameServices({ search: parts });
}

export function frameServices(): FrameServices {
  return current;
}

/** For tests: back to the empty forms. */
export function resetFrameServices(): void {
  current = defaults;
}
