/*
 * Checks the popup outline's geometry, how the language slots fail and retry, and how thick the
 * spinners are drawn. The slot and spinner cases each make a new `Scope`, so no loaded or failed
 * state passes from one to another.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Scope, ScopeProvider } from '../../platform/state';
import { LanguageDropdown } from './LanguagePanel';
import { LanguageIcon } from './LanguageSelector';
import { availableLanguagesSlot, currentLanguageSlot, selectedLanguageSlot } from './languageSlots';
import { languagePopupOutline } from './LanguagePopupClipper';

/**
 * A timer callback runs after the promise callbacks already queued, so a rejection has reached the
 * slot's state by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('language popup outline', () => {
  it('joins the tab to the panel with a rounded corner when the tab ends left of the panel edge', () => {
    // Here the tab's right edge is 56 + 8 + 60 = 124 and the panel's is 400 - 32 = 368; as 124 <
    // 368, the last two steps below, along the panel's top and round its corner, are added.
    const steps = languagePopupOutline({ x: 56, y: 48 }, { width: 60, height: 40 }, { width: 400, height: 200 });
    expect(steps.slice(0, 9)).toEqual([
      { op: 'move', to: { x: 2, y: 56 } },
      { op: 'line', to: { x: 48, y: 56 } },
      { op: 'line', to: { x: 48, y: 2 } },
      { op: 'curve', control: { x: 48, y: 0 }, to: { x: 50, y: 0 } },
      { op: 'line', to: { x: 122, y: 0 } },
      { op: 'curve', control: { x: 124, y: 0 }, to: { x: 124, y: 2 } },
      { op: 'line', to: { x: 124, y: 56 } },
      { op: 'line', to: { x: 366, y: 56 } },
      { op: 'curve', control: { x: 368, y: 56 }, to: { x: 368, y: 58 } },
    ]);
  });

  it('runs straight down from a tab near the right edge and clips content taller than 320', () => {
    // The tab now ends at 330 + 8 + 60 = 398, past the panel's 368, so the corner steps are left
    // out. The height is min(600, 320) = 320.
    const steps = languagePopupOutline({ x: 330, y: 48 }, { width: 60, height: 40 }, { width: 400, height: 600 });
    expect(steps.slice(6)).toEqual([
      { op: 'line', to: { x: 398, y: 56 } },
      { op: 'line', to: { x: 368, y: 318 } },
      { op: 'curve', control: { x: 368, y: 320 }, to: { x: 366, y: 320 } },
      { op: 'line', to: { x: 34, y: 320 } },
      { op: 'curve', control: { x: 32, y: 320 }, to: { x: 32, y: 318 } },
      { op: 'line', to: { x: 32, y: 58 } },
      { op: 'curve', control: { x: 32, y: 56 }, to: { x: 34, y: 56 } },
      { op: 'close' },
    ]);
  });
});

describe('language slots', () => {
  it('fail at once with "AppLanguageRepository is not supported", and again on retry', async () => {
    const scope = new Scope();
    const available = scope.read(availableLanguagesSlot);
    const current = scope.read(currentLanguageSlot);
    expect(available.state.status).toBe('loading');
    await flush();
    expect(available.state).toEqual({ status: 'error', error: new Error('AppLanguageRepository is not supported') });
    expect(current.state.status).toBe('error');
    available.reload();
    // `reload` emits `loading` before it returns, so this holds without a flush; the new failure
    // arrives only after one.
    expect(available.state.status).toBe('loading');
    await flush();
    expect(available.state.status).toBe('error');
    expect(scope.read(selectedLanguageSlot).state).toBeUndefined();
  });
});

describe('loading indicators', () => {
  /** The drawn stroke in pixels: the circle's stroke width scaled from its view box to its size. */
  function strokePx(container: HTMLElement): number {
    // The progress indicator puts its size on the element around the `svg` and its thickness on
    // the circle, in view-box units. The icon gives 11 * 16 / 44 = 4, the drop-down 4.4 * 40 / 44
    // = 4.
    const svg = container.querySelector('svg')!;
    const viewBoxSize = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
    const size = parseFloat((svg.parentElement as HTMLElement).style.width);
    return (Number(svg.querySelector('circle')!.getAttribute('stroke-width')) * size) / viewBoxSize;
  }

  it.each([
    ['the 16 x 16 icon spinner', <LanguageIcon onAppBar />],
    ['the drop-down spinner', <LanguageDropdown />],
  ])('%s draws a 4 px stroke while the languages load', (_name, view) => {
    // No flush follows the render, so the slots are still loading when the stroke is measured;
    // after a failure there would be no spinner to find.
    const { container } = render(<ScopeProvider scope={new Scope()}>{view}</ScopeProvider>);
    expect(strokePx(container)).toBeCloseTo(4, 5);
  });
});
