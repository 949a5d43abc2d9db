import { initializeMobileAds, type InitializationStatus } from '../platform/ads';
import { consolePrint } from '../platform/log';

export const adMobStartTimeoutMs = 3000;

/** Starts the ad SDK, waiting at most 3 seconds; a slow or failing start still counts as success. */
export async function initializeAdMob(): Promise<boolean> {
  try {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), adMobStartTimeoutMs);
    });
    const status: InitializationStatus = await Promise.race([initializeMobileAds(), timeout]).finally(() => clearTimeout(timer));
    for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
      consolePrint(':::Admob adapters:::');
      consolePrint(`${name}::${adapter.description}`);
    }
  } catch {
    consolePrint(':::Admob initialize timeout:::');
  }
  return true;
}
