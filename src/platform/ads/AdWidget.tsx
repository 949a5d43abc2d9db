/*
 * Draws the web's banner and native test ads as plain React elements and reports when one has been
 * shown. AdWidget picks the layout from the ad's class, and for native ads from its factoryId as
 * well. The wording is the same for every ad; a banner varies by its size and a native ad by its
 * style options, which pass through textStyle and argbTextToCss to become CSS.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { BannerAd, NativeAd, NativeAdStyleOptions } from '.';
import { testAdCopy } from './testAds';
import { WebBannerAd, WebNativeAd, type WebViewAd } from './viewAds';

/** "#aarrggbb" (or "#rrggbb") as a CSS colour. */
export function argbTextToCss(text: unknown): string | undefined {
  // Anything but "#" and one to eight hex digits gives undefined, which React leaves out, so the
  // text keeps its inherited colour.
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  const value = parseInt(text.slice(1), 16);
  // Up to six digits means no alpha. Leading zeros lost by parseInt are padded back, so "#ff"
  // becomes "#0000ff".
  if (text.length <= 7) return `#${value.toString(16).padStart(6, '0')}`;
  // Alpha comes first here but last in CSS hex colours, so the parts are taken out one by one:
  // "#80ff0000" has alpha 128 and becomes "rgba(255, 0, 0, 0.502)".
  const alpha = (value >>> 24) & 0xff;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/**
 * A missing key or a value of the wrong type leaves its property undefined. Callers spread the
 * result over their base style, so a base fontSize, color or background would be overwritten even
 * by undefined.
 */
function textStyle(options: NativeAdStyleOptions, key: string): CSSProperties {
  const own = options[key] ?? {};
  return {
    fontSize: typeof own.fontSize === 'number' ? own.fontSize : undefined,
    color: argbTextToCss(own.color),
    background: argbTextToCss(own.backgroundColor),
  };
}

/**
 * flex-start keeps the label from stretching across the native ad's column; the banner, which is a
 * row, overrides it with center.
 */
const labelStyle: CSSProperties = {
  fontSize: 10,
  fontWeight: 700,
  lineHeight: '14px',
  padding: '0 4px',
  borderRadius: 2,
  background: '#f4b400',
  color: '#000',
  alignSelf: 'flex-start',
};

function BannerTestAd({ ad }: { ad: WebBannerAd }) {
  // border-box keeps padding and border inside the ad's declared size. The headline takes the
  // space left over and is cut with an ellipsis, so a narrow banner does not wrap.
  return (
    <div
      data-testid="banner-ad"
      aria-label={testAdCopy.label}
      style={{
        width: ad.size.width,
        height: ad.size.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: '#fff',
        color: '#202124',
        border: '1px solid #dadce0',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <span style={{ ...labelStyle, alignSelf: 'center' }}>{testAdCopy.label}</span>
      <span style={{ fontSize: 14, fontWeight: 500, flex: 1, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{testAdCopy.headline}</span>
      <span style={{ fontSize: 13, padding: '4px 10px', borderRadius: 4, background: '#1a73e8', color: '#fff' }}>{testAdCopy.callToAction}</span>
    </div>
  );
}

/** The native-ad factory "corvaneNativeAd": lays the ad out with the style options it was given. */
function CorvaneNativeAd({ options }: { options: NativeAdStyleOptions }) {
  return (
    <div data-testid="native-ad" aria-label={testAdCopy.label} style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: 12, fontFamily: 'Roboto, sans-serif', boxSizing: 'border-box', width: '100%' }}>
      <span style={labelStyle}>{testAdCopy.label}</span>
      <span data-part="headline" style={{ fontWeight: 500, ...textStyle(options, 'headlineTextStyle') }}>{testAdCopy.headline}</span>
      <span data-part="advertiser" style={textStyle(options, 'advertiserTextStyle')}>{testAdCopy.advertiser}</span>
      <span data-part="body" style={textStyle(options, 'bodyTextStyle')}>{testAdCopy.body}</span>
      <span style={{ display: 'flex', gap: 8 }}>
        <span data-part="store" style={textStyle(options, 'storeTextStyle')}>{testAdCopy.store}</span>
        <span data-part="price" style={textStyle(options, 'priceTextStyle')}>{testAdCopy.price}</span>
      </span>
      <span data-part="callToAction" style={{ alignSelf: 'flex-end', padding: '6px 14px', borderRadius: 4, ...textStyle(options, 'callToActionStyle') }}>
        {testAdCopy.callToAction}
      </span>
    </div>
  );
}

/**
 * Keyed by the factoryId given when the ad was created. A new native layout needs an entry here,
 * as an ad with an unknown id renders nothing.
 */
const nativeAdFactories: Readonly<Record<string, (options: NativeAdStyleOptions) => ReactNode>> = {
  corvaneNativeAd: (options) => <CorvaneNativeAd options={options} />,
};

/** Shows a loaded banner or native ad where it is placed; counts its impression once it is up. */
export function AdWidget({ ad }: { ad: BannerAd | NativeAd }) {
  // Runs after the ad is in the DOM. markShown does nothing for an ad that is not loaded yet, and
  // a later load does not rerun this effect, so mount the widget only once the ad has loaded.
  // Repeated runs still count one impression.
  useEffect(() => {
    (ad as unknown as WebViewAd<unknown>).markShown();
  }, [ad]);
  if (ad instanceof WebBannerAd) return <BannerTestAd ad={ad} />;
  if (ad instanceof WebNativeAd) return nativeAdFactories[ad.factoryId]?.(ad.customOptions) ?? null;
  return null;
}
