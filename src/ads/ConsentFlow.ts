import { consentInformation, loadConsentForm } from '../platform/consent';
import { GdprDialogPrompt } from './GdprDialogPrompt';
import { UmpOutdatePlatform } from './UmpOutdatePlatform';

/** The consent steps before the ad SDK starts; the form itself is shown later, unwaited. */
export class ConsentFlow {
  private static singleton: ConsentFlow | undefined;

  static get instance(): ConsentFlow {
    ConsentFlow.singleton ??= new ConsentFlow();
    return ConsentFlow.singleton;
  }

  /** Completes once the consent information update has been requested. */
  async runConsentFlow(): Promise<void> {
    await UmpOutdatePlatform.instance.deleteTCString();
    consentInformation.requestConsentInfoUpdate(
      {},
      // Consent failures are ignored: the ads start either way.
      () => void onConsentInfoUpdated().catch(() => undefined),
      () => undefined,
    );
  }
}

async function onConsentInfoUpdated(): Promise<void> {
  if (await consentInformation.isConsentFormAvailable()) {
    loadConsentForm(
      (form) => {
        void consentInformation
          .getConsentStatus()
          .then((status) => {
            if (status !== 'obtained' && status !== 'notRequired') form.show(() => undefined);
          })
          .catch(() => undefined);
      },
      () => undefined,
    );
  } else {
    await GdprDialogPrompt.instance.showGdprDialog();
  }
}
