import type { CSSProperties } from 'react';
import { platform } from '../../platform/platform';
import { colorToCss, type Color } from '../../toolkit/theme/color';

/**
 * The style of a plain rectangular box: filled with `color` when one is given, without a border,
 * and with the asset picture `picture` (an asset path) covering it, centred and not repeated.
 */
export function pictureBoxDecoration(picture?: string, color?: Color): CSSProperties {
  const style: CSSProperties = { border: 'none', borderRadius: 0 };
  if (color !== undefined) style.backgroundColor = colorToCss(color);
  if (picture !== undefined) {
    style.backgroundImage = `url(${JSON.stringify(platform().assetBundle.url(picture))})`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
