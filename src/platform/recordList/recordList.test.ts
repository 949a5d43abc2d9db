import { describe, expect, it } from 'vitest';
import { logAnalyticsEvent, readAnalyticsRecord } from '../analytics';
import { webLauncher, readLaunchRecord } from '../launcher/web';
import { devLog, readDevLog } from '../log';
import { recordLimit } from '.';

// Every navigation adds to these; over a long session they keep only their latest entries.
describe('diagnostic records of the web stand-ins', () => {
  it.each([
    ['developer log', (i: number) => devLog(`line ${i}`), () => readDevLog().map((e) => e.message), (i: number) => `line ${i}`],
    ['analytics events', (i: number) => logAnalyticsEvent('v3-navigation', { to: `page ${i}` }), () => readAnalyticsRecord().events.map((e) => e.parameters.to), (i: number) => `page ${i}`],
    ['launched addresses', (i: number) => webLauncher.launch(new URL(`https://example.invalid/${i}`)), () => [...readLaunchRecord()], (i: number) => `https://example.invalid/${i}`],
  ])('the %s keep the latest entries in order', async (_name, add, read, expected) => {
    const total = recordLimit + 25;
    for (let i = 0; i < total; i++) await add(i);
    const kept = read();
    expect(kept).toHaveLength(recordLimit);
    expect(kept[0]).toBe(expected(total - recordLimit));
    expect(kept.at(-1)).toBe(expected(total - 1));
  });

  it('the developer log numbers its lines on past the dropped ones', () => {
    for (let i = 0; i < recordLimit + 3; i++) devLog('again');
    const log = readDevLog();
    expect(log.at(-1)!.sequence - log[0].sequence).toBe(recordLimit - 1);
    expect(log[0].sequence).toBeGreaterThanOrEqual(3);
  });
});
