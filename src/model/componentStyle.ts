import type { CSSProperties } from 'react';

/** Insets around or inside a component, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsAll = (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value });


/** The border line of a shape. */
export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/** A rounded rectangle with an optional border line. */
export interface BorderShape {
  readonly borderRadius: number;
  readonly side?: BorderSide;
}

/** The text style of a label, as CSS font properties. */
export type TextStyle = Readonly<
  Pick<CSSProperties, 'color' | 'fontFamily' | 'fontSize' | 'fontStyle' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'textAlign' | 'textShadow'>
>;

/** Icon theme data a component carries without drawing it. */
export interface IconThemeData {
  readonly color?: string;
  readonly size?: number;
  readonly opacity?: number;
}

// A definition holds a handful of colours hundreds of times over.
const argbColors = new Map<number, string>();

/** A CSS colour from a 32-bit ARGB value (0xAARRGGBB). */
export function argbColor(argb: number): string {
  let color = argbColors.get(argb);
  if (color === undefined) {
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    color = `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
    argbColors.set(argb, color);
  }
  return color;
}
