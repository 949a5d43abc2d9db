import { showGdprConsentDialog } from '../platform/consent';
import { consolePrint } from '../platform/log';

/** The consent platform's test device; the dialog runs with its test mode off. */
export const gdprTestDeviceId = 'KESTROVA-WEB-TEST-DEVICE';

/** The GDPR consent dialog, the fallback when the consent platform has no form. */
export class GdprDialogPrompt {
  private static singleton: GdprDialogPrompt | undefined;

  static get instance(): GdprDialogPrompt {
    GdprDialogPrompt.singleton ??= new GdprDialogPrompt();
    return GdprDialogPrompt.singleton;
  }

  async showGdprDialog(): Promise<boolean> {
    try {
      const result = await showGdprConsentDialog({ isForTest: false, testDeviceId: gdprTestDeviceId });
      consolePrint(`GDPR dialog value is ${result}`);
      return result;
    } catch (error) {
      consolePrint(error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
