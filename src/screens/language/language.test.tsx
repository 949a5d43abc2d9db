import { describe, expect, it } from 'vitest';
import { Scope } from '../../platform/state';
import { availableLanguagesSlot, currentLanguageSlot, selectedLanguageSlot } from './languageSlots';
import { languagePopupOutline } from './LanguagePopupClipper';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('language popup outline', () => {
  it('joins the tab to the panel with a rounded corner when the tab ends left of the panel edge', () => {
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
    expect(available.state.status).toBe('loading');
    await flush();
    expect(available.state.status).toBe('error');
    expect(scope.read(selectedLanguageSlot).state).toBeUndefined();
  });
});
