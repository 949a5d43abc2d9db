import { testSetting } from '../testSettings';

/**
 * Starts the default app with no options. The web has no native core to start: it completes,
 * unless a test asks it to fail ("firebaseFailure") or to wait ("firebaseDelayMs").
 */
export async function initializeFirebaseApp(): Promise<void> {
  const delay = testSetting<number>('firebaseDelayMs', 0);
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  const failure = testSetting<string | undefined>('firebaseFailure', undefined);
  if (failure) throw new Error(failure);
}
