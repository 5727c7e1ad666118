import { IconLocation } from './gamificationConfig';

/** A rectangle by its edges. */
export interface EdgeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const CORNER_RADIUS = 6;
/** Half the pointer's base along the edge; the tip stands as far outside the edge as the base is long. */
const POINTER_HALF_BASE = 5;
const POINTER_LENGTH = 10;

function roundedRectPath({ left, top, right, bottom }: EdgeRect, r: number): string {
  return [
    `M ${left + r} ${top}`,
    `H ${right - r}`,
    `A ${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V ${bottom - r}`,
    `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H ${left + r}`,
    `A ${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V ${top + r}`,
    `A ${r} ${r} 0 0 1 ${left + r} ${top}`,
    'Z',
  ].join(' ');
}

/** The speech-bubble shape of the promotion icon's label: a rounded box with a pointer towards the icon. */
export class GamificationBubbleBorder {
  constructor(
    /** The side of the label on which the icon stands, which the pointer faces. */
    readonly location: IconLocation,
  ) {}

  /** The pointer's triangle on the icon's side of `rect`, its base centred at mid-height. */
  pointer(rect: EdgeRect): readonly (readonly [number, number])[] {
    const mid = rect.top + (rect.bottom - rect.top) / 2;
    if (this.location === IconLocation.left) {
      return [
        [rect.left, mid - POINTER_HALF_BASE],
        [rect.left, mid + POINTER_HALF_BASE],
        [rect.left - POINTER_LENGTH, mid],
      ];
    }
    return [
      [rect.right, mid - POINTER_HALF_BASE],
      [rect.right + POINTER_LENGTH, mid],
      [rect.right, mid + POINTER_HALF_BASE],
    ];
  }

  /** The outline (as SVG path data) of the bubble drawn in `rect`: the rounded box plus its pointer. */
  outerPath(rect: EdgeRect): string {
    const [start, ...rest] = this.pointer(rect);
    const triangle = [`M ${start[0]} ${start[1]}`, ...rest.map(([x, y]) => `L ${x} ${y}`), 'Z'].join(' ');
    return `${roundedRectPath(rect, CORNER_RADIUS)} ${triangle}`;
  }
}
