import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPreferences, resetPreferencesForTests } from '.';

describe('preferences store', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    resetPreferencesForTests();
    localStorage.clear();
  });

  it('opens when the page is idle, and stays the one store', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) => {
      expect(options.timeout).toBe(1000);
      idle.push(run);
      return idle.length;
    });
    let opened = false;
    const first = getPreferences().then((prefs) => ((opened = true), prefs));
    await Promise.resolve();
    expect(opened).toBe(false);
    idle.splice(0).forEach((run) => run());
    const prefs = await first;
    expect(await getPreferences()).toBe(prefs);
    expect(idle).toHaveLength(0);
  });

  it('keeps values as JSON, so a truth value comes back as one', async () => {
    const prefs = await getPreferences();
    await prefs.setBool('flag', false);
    await prefs.setString('text', 'true');
    localStorage.setItem('kestrova.prefs.broken', '{');
    expect([prefs.getBool('flag'), prefs.getString('text'), prefs.getBool('text'), prefs.getBool('broken'), prefs.getBool('missing')]).toEqual([false, 'true', undefined, undefined, undefined]);
  });
});
