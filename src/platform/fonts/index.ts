/** A font the catalogue can supply: family, weight and posture. */
export interface FontVariant {
  readonly family: string;
  readonly weight: number;
  readonly italic: boolean;
}

/** Loads font variants in the background; a request never waits and never fails its caller. */
export interface FontLoader {
  load(variant: FontVariant): void;
}

/** A text style as CSS font properties. */
export interface CatalogueStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly fontSize?: number;
  readonly color?: string;
}

import { webFontLoader } from './web';

let loader: FontLoader = webFontLoader;

/** For tests and native shells: another loader. */
export function setFontLoader(next: FontLoader): void {
  loader = next;
}

/**
 * The font catalogue: a style that carries `family` over the base values, returned at once; the
 * variant for its weight and posture starts loading in the background.
 */
export function catalogueStyle(family: string, base: { readonly weight: number; readonly italic?: boolean; readonly size?: number; readonly color?: string }): CatalogueStyle {
  const italic = base.italic ?? false;
  loader.load({ family, weight: base.weight, italic });
  return {
    fontFamily: family,
    fontWeight: base.weight,
    fontStyle: italic ? 'italic' : 'normal',
    ...(base.size === undefined ? {} : { fontSize: base.size }),
    ...(base.color === undefined ? {} : { color: base.color }),
  };
}
