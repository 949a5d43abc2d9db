import type { DashboardComponent } from './DashboardComponent';
import type { DashboardPageDefinition } from './DashboardPageDefinition';
import type { PageEntry } from './PageEntry';
import type { PageLink } from './PageLink';

/**
 * The component a link names: the first entry with the link's route, the component under its
 * key. A link that names nothing is a broken definition and fails.
 */
export function resolvePageLink(link: PageLink, pageEntries: readonly PageEntry[]): DashboardComponent {
  const entry = pageEntries.find((candidate) => candidate.page.route === link.route);
  if (!entry) throw new Error(`No page entry for ${link}`);
  const component = entry.components.get(link.key);
  if (!component) throw new Error(`No component for ${link}`);
  return component;
}

/** A dashboard's components in link order, resolved on the first call and kept on the definition. */
export function resolveComponents(page: DashboardPageDefinition, pageEntries: readonly PageEntry[]): readonly DashboardComponent[] {
  page.resolvedComponents ??= page.componentLinks.map((link) => resolvePageLink(link, pageEntries));
  return page.resolvedComponents;
}
