/**
 * Settings that browser tests put on the page before it loads (window.__kestrovaTestSettings),
 * so that web stand-ins of outside services can be made to fail or wait.
 */
export type TestSettings = Readonly<Record<string, unknown>>;

export function testSetting<T>(name: string, fallback: T): T {
  if (typeof window === 'undefined') return fallback;
  const settings = (window as unknown as { __kestrovaTestSettings?: TestSettings }).__kestrovaTestSettings;
  const value = settings?.[name];
  return value === undefined ? fallback : (value as T);
}
