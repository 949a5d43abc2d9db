/** Toolbar height of the dashboard app bar, and the default elevation once scrolled under. */
export const dashboardToolbarHeight = 56;
export const scrolledUnderElevation = 4;

export interface DashboardHeaderInput {
  /** How far the header has been scrolled up (the scroll offset, at most its extent). */
  readonly shrinkOffset: number;
  /** The status-bar inset above the toolbar. */
  readonly topInset: number;
  /** The animated bar height; 56 at every moment. */
  readonly barHeight: number;
  /** None: the bar's default, 4. */
  readonly elevation: number | undefined;
  /** The grid below is scrolled. */
  readonly forceElevated: boolean;
  readonly overlapsContent?: boolean;
}

export interface DashboardHeaderLayout {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The header keeps one height and fades its toolbar content out over the first 56 px of scrolling. */
export function dashboardHeaderLayout(input: DashboardHeaderInput): DashboardHeaderLayout {
  const collapsedHeight = dashboardToolbarHeight + input.topInset;
  const maxExtent = Math.max(collapsedHeight, input.topInset + input.barHeight);
  const minExtent = collapsedHeight;
  const s = input.shrinkOffset;
  const extra = Math.max(minExtent - input.topInset - dashboardToolbarHeight, 0);
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(minExtent, maxExtent - s),
    toolbarOpacity: clamp((maxExtent - s - input.topInset - extra) / dashboardToolbarHeight, 0, 1),
    elevation: input.forceElevated || input.overlapsContent ? (input.elevation ?? scrolledUnderElevation) : 0,
  };
}
