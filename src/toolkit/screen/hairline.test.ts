/*
 * Checks how thick `hairlineStyle` draws a line at several pixel densities. The larger of the
 * width and one device pixel wins: at 3×, 0.3 is raised to 1/3, while at 4× a device pixel is 0.25
 * and 0.3 stands.
 */
import { describe, expect, it } from 'vitest';
import { hairlineStyle } from './hairline';

describe('hairlineStyle', () => {
  it.each([
    { width: 0.3, devicePixelRatio: 3, scale: 1 / 3 },
    { width: 0.3, devicePixelRatio: 4, scale: 0.3 },
    { width: 0.5, devicePixelRatio: 3, scale: 0.5 },
    { width: 0.5, devicePixelRatio: 2, scale: 0.5 },
    { width: 0.5, devicePixelRatio: 1, scale: 1 },
  ])('draws a $width line at $devicePixelRatio× as $scale of a pixel: never under one device pixel', ({ width, devicePixelRatio, scale }) => {
    const style = hairlineStyle('bottom', width, devicePixelRatio);
    expect(style).toMatchObject({ height: 1, bottom: 0, transformOrigin: 'bottom' });
    // Read back as a number, because 1/3 can only be compared approximately.
    expect(Number(/^scaleY\((.*)\)$/.exec(String(style.transform))?.[1])).toBeCloseTo(scale, 6);
  });
});
