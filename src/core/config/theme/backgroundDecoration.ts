import type { CSSProperties } from 'react';
import type { AssetImage } from '../records/assetImage';
import type { Color } from './color';

/**
 * The CSS of a box filled with `color` (no fill when absent) and, when given,
 * `image` drawn over it at full opacity, scaled to cover the whole box, centred
 * and not repeated. Neither gives an empty style.
 */
export function backgroundDecoration(image?: AssetImage, color?: Color): CSSProperties {
  const style: CSSProperties = {};
  if (color) style.backgroundColor = color.toCss();
  if (image) {
    style.backgroundImage = `url("${image.url}")`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
    // A background is decoration: the browser's fast scaling is good enough.
    style.imageRendering = 'auto';
  }
  return style;
}
