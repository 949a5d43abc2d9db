import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { openExternalUrl, setLauncher } from './index';
import { webLauncher } from './web';

describe('openExternalUrl', () => {
  const opened: string[] = [];
  setLauncher({ canLaunch: async () => true, launch: async (url) => void opened.push(url.href) });
  afterEach(() => {
    opened.length = 0;
  });
  afterAll(() => setLauncher(webLauncher));

  it.each([
    ['https://app.example/%64ownloaded_assets/p/x.html'],
    ['hTtPs://APP.example:443/downloaded_assets/p/x.html'],
    ['https://user@app.example/downloaded_assets/p/x.html'],
  ])('refuses %s, an address of the app\'s own origin', async (url) => {
    await expect(openExternalUrl(url, 'https://app.example')).rejects.toThrow(`Could not launch ${url}`);
    expect(opened).toEqual([]);
  });

  it('hands over an outside address', async () => {
    await openExternalUrl('https://example.test/page', 'https://app.example');
    expect(opened).toEqual(['https://example.test/page']);
  });
});
