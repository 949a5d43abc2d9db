import type { ReactNode } from 'react';
import { AboutPageDefinition } from './AboutPageDefinition';
import { AudioPlayerPageDefinition } from './AudioPlayerPageDefinition';
import { CustomPageDefinition } from './CustomPageDefinition';
import type { DashboardComponent } from './DashboardComponent';
import { DashboardPageDefinition } from './DashboardPageDefinition';
import type { PageDefinition } from './PageDefinition';
import { screenFor } from './screenTable';

type DefinitionClass<P extends PageDefinition> = abstract new (...args: never[]) => P;

/** One row of the page list: a page definition and the dashboard components stored under it. */
export abstract class PageEntry<P extends PageDefinition = PageDefinition> {
  constructor(
    readonly page: P,
    readonly components: ReadonlyMap<string, DashboardComponent> = new Map(),
  ) {}

  protected abstract get definitionClass(): DefinitionClass<P>;

  /**
   * The page this entry's route shows: the first entry of the list with the same route wins,
   * and an entry missing from the list shows its own page.
   */
  resolvePage(pageEntries: readonly PageEntry[]): P {
    const first = pageEntries.find((entry) => entry.page.route === this.page.route) ?? this;
    const page = first.page;
    if (!(page instanceof this.definitionClass)) {
      throw new TypeError(`${page.typeName} under ${page.route} is not a ${this.page.typeName}`);
    }
    return page as P;
  }

  /** The screen of this entry's route, built through the screen table that the app fills. */
  buildScreen(pageEntries: readonly PageEntry[]): ReactNode {
    return screenFor(this.resolvePage(pageEntries));
  }
}

export class CustomPageEntry extends PageEntry<CustomPageDefinition> {
  protected get definitionClass() {
    return CustomPageDefinition;
  }
}

export class DashboardPageEntry extends PageEntry<DashboardPageDefinition> {
  protected get definitionClass() {
    return DashboardPageDefinition;
  }
}

export class AudioPlayerPageEntry extends PageEntry<AudioPlayerPageDefinition> {
  protected get definitionClass() {
    return AudioPlayerPageDefinition;
  }
}

export class AboutPageEntry extends PageEntry<AboutPageDefinition> {
  protected get definitionClass() {
    return AboutPageDefinition;
  }
}
