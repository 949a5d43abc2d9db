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

type Choice = { readonly label: string; readonly value: boolean };

/** A modal card over the app with a title, a text and buttons; resolves with the button's value. */
function showModal(testId: string, title: string, text: string, choices: readonly Choice[]): Promise<boolean> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.dataset.testid = testId;
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-modal', 'true');
    backdrop.setAttribute('aria-label', title);
    Object.assign(backdrop.style, {
      position: 'fixed', inset: '0', zIndex: '2000', background: 'rgba(0,0,0,0.54)',
      display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: 'Roboto, sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, { background: '#fff', color: '#000', borderRadius: '8px', padding: '24px', margin: '24px', maxWidth: '360px' });
    const heading = document.createElement('h2');
    heading.textContent = title;
    Object.assign(heading.style, { fontSize: '20px', margin: '0 0 12px' });
    const body = document.createElement('p');
    body.textContent = text;
    Object.assign(body.style, { fontSize: '14px', margin: '0 0 20px' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    for (const choice of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice.label;
      Object.assign(button.style, { font: 'inherit', fontWeight: '500', padding: '8px 16px', border: 'none', borderRadius: '4px', background: '#265795', color: '#fff', cursor: 'pointer' });
      button.addEventListener('click', () => {
        backdrop.remove();
        resolve(choice.value);
      });
      row.append(button);
    }
    card.append(heading, body, row);
    backdrop.append(card);
    document.body.append(backdrop);
  });
}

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
