import type { CSSProperties } from 'react';
import { assetUrl } from '../../platform/assets';

/**
 * A rectangular box decoration: the colour as fill (none: no fill) and, when given, the asset image
 * drawn to cover the whole box, centred and not repeated.
 */
export function makeBackgroundDecoration(image?: string, color?: string): CSSProperties {
  const decoration: CSSProperties = {};
  if (color !== undefined) decoration.backgroundColor = color;
  if (image !== undefined) {
    decoration.backgroundImage = `url(${JSON.stringify(assetUrl(image))})`;
    decoration.backgroundSize = 'cover';
    decoration.backgroundPosition = 'center';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}
