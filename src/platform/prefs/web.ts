import type { Preferences } from '.';

const prefix = 'kestrova.prefs.';

function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

// Values are kept as JSON so that a truth value comes back as one.
class LocalStoragePreferences implements Preferences {
  private read(key: string): unknown {
    const raw = storage()?.getItem(prefix + key);
    if (raw == null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  private async write(key: string, value: unknown): Promise<void> {
    storage()?.setItem(prefix + key, JSON.stringify(value));
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    storage()?.removeItem(prefix + key);
  }
}

let instance: Promise<Preferences> | undefined;

/**
 * The app's one preferences store; the first call opens it. The browser loads an origin's storage
 * on its first use, on the page's thread, so where the page can tell when it is idle the store
 * opens then (within a second): the start-up asks for it early, and the first screen must not wait.
 */
export function getPreferences(): Promise<Preferences> {
  instance ??=
    typeof requestIdleCallback === 'function'
      ? new Promise((resolve) => requestIdleCallback(() => resolve(new LocalStoragePreferences()), { timeout: 1000 }))
      : Promise.resolve(new LocalStoragePreferences());
  return instance;
}

export function resetPreferencesForTests(): void {
  instance = undefined;
}
