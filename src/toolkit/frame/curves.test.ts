/*
 * Checks the easing curves against the Bézier formula itself and against known values. The test
 * has its own copy of the formula, which turns a curve parameter into a point, and then asks the
 * curve for the y at that point's x.
 */
import { describe, expect, it } from 'vitest';
import { Cubic, Curves, type Curve } from './curves';

function bezier(p1: number, p2: number, u: number): number {
  return 3 * p1 * (1 - u) ** 2 * u + 3 * p2 * (1 - u) * u ** 2 + u ** 3;
}

/**
 * The flat-ended curves have an x slope of zero at u = 0 or u = 1, where Newton steps stall and
 * bisection has to take over. The last one has y values outside 0..1.
 */
const cubics: [string, Cubic][] = [
  ['ease', Curves.ease],
  ['easeIn', Curves.easeIn],
  ['easeOut', Curves.easeOut],
  ['easeInOut', Curves.easeInOut],
  ['fastOutSlowIn', Curves.fastOutSlowIn],
  ['flat ends (0, 1, 0, 1)', new Cubic(0, 1, 0, 1)],
  ['flat ends (1, 0, 1, 0)', new Cubic(1, 0, 1, 0)],
  ['overshooting (0.3, -0.5, 0.7, 1.5)', new Cubic(0.3, -0.5, 0.7, 1.5)],
];

describe('Cubic', () => {
  it.each(cubics)('%s follows its Bézier curve: the point at x has the curve’s y', (_name, curve) => {
    // Stepping through u and not x gives the expected y directly, without solving the equation
    // that transform has to solve.
    for (let u = 0.01; u < 1; u += 0.01) {
      const x = bezier(curve.a, curve.c, u);
      expect(curve.transform(x)).toBeCloseTo(bezier(curve.b, curve.d, u), 5);
    }
  });

  it.each([...cubics, ['linear', Curves.linear] as [string, Curve]])('%s maps 0 to 0 and 1 to 1 exactly', (_name, curve) => {
    // Exact equality holds because transform answers both ends before it searches for a parameter.
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
  });

  it('matches the standard values of the named curves', () => {
    expect([Curves.ease.a, Curves.ease.b, Curves.ease.c, Curves.ease.d]).toEqual([0.25, 0.1, 0.25, 1.0]);
    expect([Curves.fastOutSlowIn.a, Curves.fastOutSlowIn.b, Curves.fastOutSlowIn.c, Curves.fastOutSlowIn.d]).toEqual([
      0.4, 0.0, 0.2, 1.0,
    ]);
    expect(Curves.ease.transform(0.5)).toBeCloseTo(0.8024034, 6);
    expect(Curves.easeInOut.transform(0.5)).toBeCloseTo(0.5, 6);
    expect(Curves.linear.transform(0.3)).toBe(0.3);
  });

  // One bad x for each control point; y coordinates are not restricted, as the overshooting curve
  // above shows.
  it.each([
    [-0.1, 0, 1, 1],
    [0, 0, 1.2, 1],
  ])('rejects x control points outside 0..1: Cubic(%s, %s, %s, %s)', (a, b, c, d) => {
    expect(() => new Cubic(a, b, c, d)).toThrow(RangeError);
  });
});
