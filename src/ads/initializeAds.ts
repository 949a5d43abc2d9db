import type { AppConfig } from '../model';

/**
 * The ads start-up. It completes normally in every case, so that the first screen follows it.
 * This build starts no ad network yet.
 */
export async function initializeAds(_config: AppConfig): Promise<void> {}
