import { beforeEach, describe, expect, it } from 'vitest';
import { getPreferences } from '../platform/prefs';
import { addActivityTag, FirebaseAnalyticsTracker, firebaseAnalyticsEnabledKey, releaseText } from '.';
import { customPage } from '../test/pages';

describe('crash-report options', () => {
  it('joins the release text with "+", "+" and "@"', () => {
    expect(releaseText({ appId: 'com.a.b', appVersion: '1.3.3', versionCode: 1010, builderVersion: '2.70.13' })).toBe('com.a.b+1.3.3+1010@2.70.13');
  });

  it.each([
    ['a text hint on an event without tags', {}, 'web_view', { tags: { activity: 'web_view' } }],
    ['a text hint replaces an earlier activity', { tags: { activity: 'old', a: 'b' } }, 'new', { tags: { activity: 'new', a: 'b' } }],
    ['a key-value hint adds nothing', { tags: { a: 'b' } }, { exception: 'Error when navigating to x' }, { tags: { a: 'b' } }],
    ['no hint adds nothing', {}, undefined, {}],
  ])('%s', (_name, event, hint, expected) => {
    expect(addActivityTag(structuredClone(event), hint)).toEqual(expected);
  });
});

describe('FirebaseAnalyticsTracker', () => {
  beforeEach(() => {
    FirebaseAnalyticsTracker.resetForTests();
    localStorage.clear();
  });

  it('is enabled without a stored switch and never holds a navigation', async () => {
    const tracker = FirebaseAnalyticsTracker.instance;
    await tracker.switchRead;
    expect(tracker.enabled).toBe(true);
    let proceeded = false;
    expect(await tracker.intercept(customPage('c'), async () => void (proceeded = true))).toBe(false);
    expect(proceeded).toBe(false);
  });

  it('follows a stored false', async () => {
    await (await getPreferences()).setBool(firebaseAnalyticsEnabledKey, false);
    const tracker = FirebaseAnalyticsTracker.instance;
    await tracker.switchRead;
    expect(tracker.enabled).toBe(false);
  });
});
