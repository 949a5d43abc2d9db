/*
 * Checks the header's toolbar opacity, extents and elevation for a bar height of 56.
 */
import { describe, expect, it } from 'vitest';
import { dashboardHeaderLayout } from './dashboardHeaderLayout';

describe('dashboard header', () => {
  it.each([
    [0, 24, 1],
    [28, 24, 0.5],
    [56, 24, 0],
    [80, 0, 0],
  ])('scrolled by %i with a %i inset shows its toolbar at opacity %d', (offset, inset, opacity) => {
    // With offset 28 and inset 24 the extent is 80, so the opacity is (80 - 28 - 24) / 56 = 0.5.
    const layout = dashboardHeaderLayout({ shrinkOffset: offset, topInset: inset, barHeight: 56, elevation: undefined, forceElevated: false });
    expect(layout.toolbarOpacity).toBe(opacity);
    expect([layout.minExtent, layout.maxExtent]).toEqual([56 + inset, 56 + inset]);
  });

  // An explicit elevation of 0 is kept; only undefined falls back to 4.
  it.each([
    [undefined, false, 0],
    [undefined, true, 4],
    [0, true, 0],
  ])('elevation %s, scrolled under %s: %i', (elevation, scrolledUnder, shown) => {
    expect(dashboardHeaderLayout({ shrinkOffset: 0, topInset: 0, barHeight: 56, elevation, forceElevated: scrolledUnder }).elevation).toBe(shown);
  });
});
