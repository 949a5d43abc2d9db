import { appendRecord } from '../recordList';
import { testSetting } from '../testSettings';
import type { Launcher } from './index';

/** Schemes a browser hands to another application or a new browsing context. */
export const launchableSchemes: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:'];

const launched: string[] = [];

/** The latest addresses handed over (tests read them from the page as window.__launched). */
export function readLaunchRecord(): readonly string[] {
  return launched;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __launched?: () => readonly string[] }).__launched = readLaunchRecord;
}

/**
 * Opens outside addresses in a new browsing context that has no opener, so the page opened
 * cannot reach back into the app. Scripts and local documents (javascript:, data:, blob:, file:)
 * are never handed over.
 */
export const webLauncher: Launcher = {
  async canLaunch(url) {
    return launchableSchemes.includes(url.protocol.toLowerCase());
  },
  async launch(url) {
    appendRecord(launched, url.href);
    // Browser tests can keep outside addresses from opening windows.
    if (!testSetting('launcherOpensWindows', true)) return;
    const link = document.createElement('a');
    link.href = url.href;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
  },
};
