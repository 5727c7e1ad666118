import type { CSSProperties } from 'react';

/**
 * The geometry of a line `width` pixels thick along the `edge` of the nearest positioned box, drawn no
 * thinner than one device pixel (the caller gives its colour). Browsers draw a border or a box thinner than
 * a pixel a whole pixel thick, so the line is a one-pixel box scaled down to its thickness.
 */
export function hairlineStyle(
  edge: 'top' | 'bottom',
  width: number,
  devicePixelRatio: number = window.devicePixelRatio,
): CSSProperties {
  const thickness = Math.max(width, 1 / devicePixelRatio);
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    [edge]: 0,
    height: 1,
    transform: `scaleY(${thickness})`,
    transformOrigin: edge,
    pointerEvents: 'none',
  };
}
