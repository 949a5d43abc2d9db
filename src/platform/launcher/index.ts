/** Hands addresses to applications outside the app. */
export interface Launcher {
  /** Whether anything outside the app can open the address. */
  canLaunch(url: URL): Promise<boolean>;
  /** Asks the platform to open the address outside the app; completes once it is handed over. */
  launch(url: URL): Promise<void>;
}

import { webLauncher } from './web';

let launcher: Launcher = webLauncher;

/** For tests and native shells: another launcher. */
export function setLauncher(next: Launcher): void {
  launcher = next;
}

/**
 * Opens `url` in an outside application; fails with "Could not launch " + url when none can. An
 * address of the app's own origin is no outside address: opened on its own, a page's file would
 * run with the app's origin beside it.
 */
export async function openExternalUrl(url: string, ownOrigin: string = globalThis.location?.origin ?? ''): Promise<void> {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  if (!parsed || parsed.origin === ownOrigin || !(await launcher.canLaunch(parsed))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(parsed);
}

export { readLaunchRecord, launchableSchemes } from './web';
