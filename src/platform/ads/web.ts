import type { AdError, AdRequest, FullScreenContentCallback, InitializationStatus, InterstitialAd, InterstitialAdLoadCallback, ResponseInfo } from '.';
import { canTakeFocus, moveFocus } from '../focus';
import { adSdkSettings, drawFill, kindSettings, nextResponseId, testAdCopy, type AdKind } from './testAds';

/*
 * The web's ad SDK: no ad network is reached. It serves test ads, labelled as such, whose fill,
 * latency and failures follow the test setting "adSdk" (see testAds.ts), so that every
 * placement path can be tried in a browser.
 */

const noFill: AdError = { code: 3, message: 'No fill.' };
const adapterName = 'com.kestrova.web.TestAdapter';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts the SDK; answers with the status of its one adapter. */
export async function initializeMobileAds(): Promise<InitializationStatus> {
  const settings = adSdkSettings() ?? {};
  if (settings.initDelayMs) await wait(settings.initDelayMs);
  if (settings.initFails) throw new Error('Ad SDK could not start');
  return { adapterStatuses: { [adapterName]: { state: 'ready', description: 'Web test ads' } } };
}

export async function settleLoad(kind: AdKind): Promise<ResponseInfo | AdError> {
  await wait(kindSettings(kind).latencyMs);
  return drawFill(kind) ? { responseId: nextResponseId(), mediationAdapterClassName: adapterName } : noFill;
}

export const isError = (value: ResponseInfo | AdError): value is AdError => 'code' in value;

export abstract class WebAd {
  disposed = false;
  responseInfo: ResponseInfo | null = null;
  /** The kind named in the ad's text form; written out, as minifying renames classes. */
  protected abstract readonly typeName: string;

  constructor(readonly adUnitId: string) {}

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `${this.typeName}(${this.adUnitId})`;
  }
}

class WebInterstitialAd extends WebAd implements InterstitialAd {
  protected readonly typeName = 'WebInterstitialAd';
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  private shown = false;

  async show(): Promise<void> {
    const callback = this.fullScreenContentCallback;
    if (this.disposed || this.shown) {
      callback?.onAdFailedToShowFullScreenContent?.(this, { code: 1, message: 'The ad has already been shown or released.' });
      return;
    }
    this.shown = true;
    if (kindSettings('interstitial').failToShow) {
      setTimeout(() => callback?.onAdFailedToShowFullScreenContent?.(this, { code: 2, message: 'The ad could not be shown.' }), 0);
      return;
    }
    showInterstitialOverlay(() => this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this));
    callback?.onAdShowedFullScreenContent?.(this);
    callback?.onAdImpression?.(this);
  }
}

/** A full-screen card over everything, labelled as a test ad, with a close button. */
function showInterstitialOverlay(onClosed: () => void): void {
  const focusedBefore = document.activeElement;
  const overlay = document.createElement('div');
  overlay.dataset.testid = 'interstitial-ad';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', testAdCopy.label);
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', zIndex: '2100', background: '#202124', color: '#fff',
    display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px',
    fontFamily: 'Roboto, sans-serif', textAlign: 'center', padding: '24px',
  });
  const label = document.createElement('div');
  label.textContent = testAdCopy.label;
  Object.assign(label.style, { position: 'absolute', top: '12px', left: '12px', fontSize: '12px', padding: '2px 6px', border: '1px solid #fff', borderRadius: '4px' });
  const headline = document.createElement('div');
  headline.textContent = testAdCopy.headline;
  Object.assign(headline.style, { fontSize: '24px', fontWeight: '500' });
  const body = document.createElement('div');
  body.textContent = testAdCopy.body;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '\u00d7';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, { position: 'absolute', top: '8px', right: '8px', width: '40px', height: '40px', fontSize: '24px', border: 'none', borderRadius: '20px', background: '#fff', color: '#000', cursor: 'pointer' });
  close.addEventListener('click', () => {
    overlay.remove();
    // Back to where the user was; when the page that held it has gone, the app moves it on.
    if (canTakeFocus(focusedBefore)) moveFocus(focusedBefore);
    onClosed();
  });
  overlay.append(label, headline, body, close);
  document.body.append(overlay);
  moveFocus(close);
}

export async function loadInterstitialAd(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
  void settleLoad('interstitial').then((result) => {
    if (isError(result)) return callback.onAdFailedToLoad(result);
    const ad = new WebInterstitialAd(adUnitId);
    ad.responseInfo = result;
    callback.onAdLoaded(ad);
  });
}
