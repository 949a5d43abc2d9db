import type { ConsentForm, ConsentInformation, ConsentRequestParameters, ConsentStatus, FormError, GdprDialogOptions } from '.';
import { testSetting } from '../testSettings';

/*
 * The web has no consent platform: this one draws its form and the GDPR dialog itself and keeps
 * the answer in local storage. Nobody is asked unless a test says consent is required
 * (test setting "consent": { status, formAvailable, updateFails, loadFails }, "gdprDialog":
 * { fails }); the settled answer is kept under "kestrova.consent".
 */
interface ConsentSettings {
  readonly status?: ConsentStatus;
  readonly formAvailable?: boolean;
  readonly updateFails?: boolean;
  readonly loadFails?: boolean;
  readonly updateDelayMs?: number;
}

const storedKey = 'kestrova.consent';

function settings(): ConsentSettings {
  return testSetting<ConsentSettings>('consent', {});
}

function storedStatus(): ConsentStatus | undefined {
  try {
    return window.localStorage.getItem(storedKey) === 'obtained' ? 'obtained' : undefined;
  } catch {
    return undefined;
  }
}

function store(): void {
  try {
    window.localStorage.setItem(storedKey, 'obtained');
  } catch {
    /* private mode: ask again next time */
  }
}

let updated = false;

export const consentInformation: ConsentInformation = {
  requestConsentInfoUpdate(_params: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: FormError) => void): void {
    const { updateFails, updateDelayMs = 0 } = settings();
    setTimeout(() => {
      if (updateFails) {
        onFailure({ errorCode: 2, message: 'Consent information could not be updated' });
        return;
      }
      updated = true;
      onSuccess();
    }, updateDelayMs);
  },
  async isConsentFormAvailable(): Promise<boolean> {
    return updated && (settings().formAvailable ?? true);
  },
  async getConsentStatus(): Promise<ConsentStatus> {
    if (!updated) return 'unknown';
    return storedStatus() ?? settings().status ?? 'notRequired';
  },
};

// The modal is drawn only when a form or dialog shows, so its code is fetched then.
const showModal: typeof import('./consentModal').showModal = (...args) => import('./consentModal').then(({ showModal }) => showModal(...args));

class WebConsentForm implements ConsentForm {
  show(onDismissed: (error?: FormError) => void): void {
    void showModal(
      'consent-form',
      'Your privacy',
      'This app shows ads. Ad partners may use data from this device to choose them and to measure them.',
      [
        { label: 'Do not consent', value: false },
        { label: 'Consent', value: true },
      ],
    ).then(() => {
      store();
      onDismissed();
    });
  }
}

export function loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
  const fails = settings().loadFails ?? false;
  setTimeout(() => (fails ? onFailure({ errorCode: 3, message: 'Consent form could not be loaded' }) : onLoaded(new WebConsentForm())), 0);
}

/** The GDPR consent dialog: true when the user agrees. */
export async function showGdprConsentDialog(_options: GdprDialogOptions): Promise<boolean> {
  if (testSetting<{ fails?: boolean }>('gdprDialog', {}).fails) throw new Error('GDPR dialog could not be shown');
  return showModal('gdpr-dialog', 'Personalised ads', 'May ad partners use data from this device to show ads that suit you?', [
    { label: 'No', value: false },
    { label: 'Yes', value: true },
  ]);
}
