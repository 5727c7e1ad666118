/** Maps a progress value 0..1 to an eased value; 0 maps to 0 and 1 to 1. */
export interface Curve {
  transform(t: number): number;
}

function bezier(p1: number, p2: number, u: number): number {
  const v = 1 - u;
  return 3 * p1 * v * v * u + 3 * p2 * v * u * u + u * u * u;
}

function bezierSlope(p1: number, p2: number, u: number): number {
  const v = 1 - u;
  return 3 * p1 * v * v + 6 * (p2 - p1) * v * u + 3 * (1 - p2) * u * u;
}

/** A cubic Bézier easing from (0, 0) to (1, 1) with control points (a, b) and (c, d). */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    if (!(a >= 0 && a <= 1 && c >= 0 && c <= 1)) {
      throw new RangeError(`Cubic(${a}, ${b}, ${c}, ${d}): the x coordinates must lie within 0..1`);
    }
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return bezier(this.b, this.d, this.parameterAt(t));
  }

  /** The curve parameter u whose x is `x`: Newton steps, with bisection where they stall. */
  private parameterAt(x: number): number {
    let u = x;
    for (let i = 0; i < 8; i++) {
      const error = bezier(this.a, this.c, u) - x;
      if (Math.abs(error) < 1e-7) return u;
      const slope = bezierSlope(this.a, this.c, u);
      if (Math.abs(slope) < 1e-6) break;
      u -= error / slope;
      if (u < 0 || u > 1) break;
    }
    let low = 0;
    let high = 1;
    u = x;
    while (high - low > 1e-7) {
      if (bezier(this.a, this.c, u) < x) low = u;
      else high = u;
      u = (low + high) / 2;
    }
    return u;
  }

  toString(): string {
    return `Cubic(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }
}

const linear: Curve = { transform: (t) => t };

export const Curves = Object.freeze({
  linear,
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: new Cubic(0.42, 0.0, 1.0, 1.0),
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: new Cubic(0.42, 0.0, 0.58, 1.0),
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0),
});
