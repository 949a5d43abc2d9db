import type { CSSProperties } from 'react';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import './icons.css';

/** A glyph of an icon font given by code point and the family name the app definition uses. */
export interface FontGlyphSource {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection?: boolean;
}

// The definition's family names, mapped to the web font that holds the same code points.
const families: Record<string, { family: string; weight: number }> = {
  FontAwesome5: { family: '"Font Awesome 5 Free"', weight: 400 },
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  MaterialIcons: { family: '"Material Icons"', weight: 400 },
};

export function fontFor(fontFamily: string): { family: string; weight: number } {
  return families[fontFamily] ?? { family: fontFamily, weight: 400 };
}

export interface FontGlyphProps {
  readonly glyph: FontGlyphSource;
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** Draws one code point of an icon font, square, at the given size. */
export function FontGlyph({ glyph, size = 24, color, style }: FontGlyphProps) {
  const font = fontFor(glyph.fontFamily);
  return (
    <span
      className={`font-glyph${glyph.matchTextDirection ? ' icon-mirrored' : ''}`}
      aria-hidden="true"
      data-code-point={glyph.codePoint.toString(16)}
      style={{ fontFamily: font.family, fontWeight: font.weight, fontSize: size, width: size, height: size, color, ...style }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
