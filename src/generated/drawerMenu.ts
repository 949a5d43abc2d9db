// The drawer: each dashboard's row, a divider, then the rows of the pages that dashboard shows.
import { AppDrawer, DrawerDivider, DrawerPageItem, type DrawerItem } from '../model';
import { appDisplayName, drawerTitle } from './appContent';
import { dashboardRoles, pagesShownBy } from './appTree';
import type { DefinitionReads } from './DefinitionReads';

export function buildDrawerMenu(reads: DefinitionReads): AppDrawer {
  const items: DrawerItem[] = [];
  for (const role of dashboardRoles) {
    items.push(new DrawerPageItem(reads.dashboardDefinition(role), [true, false]));
    items.push(new DrawerDivider({ height: 10, thickness: 1, indent: 15 }));
    for (const pageId of pagesShownBy(role)) {
      const page = pageId.startsWith('custompage_') ? reads.customPageDefinition(pageId) : reads.audioPlayerDefinition(pageId);
      items.push(new DrawerPageItem(page, [true, false]));
    }
  }
  return new AppDrawer(items, drawerTitle, appDisplayName);
}
