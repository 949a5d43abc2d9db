import type { NativeAdStyleOptions } from '../platform/ads';

/** The theme colours the native ad's style options take. */
export interface NativeAdColors {
  readonly onSurface: string;
  readonly secondary: string;
  readonly onSecondary: string;
}

/** "#" and the colour's 32-bit ARGB value in lower-case hex without leading zeros. */
export function argbText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** A CSS colour ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()", "rgba()") as a 32-bit ARGB value. */
export function cssColorToArgb(css: string): number {
  const text = css.trim().toLowerCase();
  let r: number, g: number, b: number;
  let a = 1;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    r = parseInt(digits.slice(0, 2), 16);
    g = parseInt(digits.slice(2, 4), 16);
    b = parseInt(digits.slice(4, 6), 16);
    if (digits.length === 8) a = parseInt(digits.slice(6, 8), 16) / 255;
  } else if (fn) {
    [r, g, b] = [fn[1], fn[2], fn[3]].map((part) => Math.round(Number(part)));
    if (fn[4] !== undefined) a = Number(fn[4]);
  } else {
    throw new Error(`Unsupported colour ${css}`);
  }
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The custom options of a native ad, in their fixed order. */
export function nativeAdStyleOptions(colors: NativeAdColors): NativeAdStyleOptions {
  const onSurface = argbText(cssColorToArgb(colors.onSurface));
  const text = (fontSize: number) => ({ fontSize, color: onSurface });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      fontSize: 13,
      color: argbText(cssColorToArgb(colors.onSecondary)),
      backgroundColor: argbText(cssColorToArgb(colors.secondary)),
    },
  };
}
