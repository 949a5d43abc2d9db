import type { PageDefinition } from './PageDefinition';

/** A row of the drawer that opens a page. The two flags do not change the row. */
export class DrawerPageItem {
  readonly kind = 'page' as const;
  constructor(
    readonly page: PageDefinition,
    readonly flags: readonly [boolean, boolean] = [true, false],
  ) {}
}

/** A horizontal divider between drawer rows; unset values come from the drawer theme. */
export class DrawerDivider {
  readonly kind = 'divider' as const;
  constructor(
    readonly options: { readonly height?: number; readonly thickness?: number; readonly color?: string; readonly indent?: number; readonly endIndent?: number } = {},
  ) {}
}

/** The About row that the drawer adds after its list. */
export class DrawerAboutItem {
  readonly kind = 'about' as const;
}

export type DrawerItem = DrawerPageItem | DrawerDivider;

/** Where the drawer list is scrolled to; one holder shared by every page that shows the drawer. */
export class ScrollPositionHolder {
  offset = 0;
}

/** The app's one navigation drawer. */
export class AppDrawer {
  readonly scrollController = new ScrollPositionHolder();
  constructor(
    readonly items: readonly DrawerItem[],
    readonly title: string,
    readonly subtitle: string,
  ) {}
}
