export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/**
 * The outline of the language popup: a tab that frames the language button with
 * a gap, joined to a panel between the side margins that reaches down to the
 * bottom of the clipped area, never deeper than the maximum height.
 */
export class SpeechBubbleClipper {
  static readonly maxHeight = 320;
  static readonly cornerRadius = 2;
  static readonly sideMargin = 32;
  static readonly gap = 8;

  constructor(
    /** The bottom-left corner of the button, measured from below the status bar. */
    readonly anchor: Point,
    readonly buttonSize: Size,
  ) {}

  /** The outline over an area of `size`, as SVG path data (for a CSS `clip-path: path(...)`). */
  clipPath(size: Size): string {
    const { gap: g, cornerRadius: r, sideMargin: m, maxHeight } = SpeechBubbleClipper;
    const bottom = Math.min(size.height, maxHeight);
    const y0 = this.anchor.y + g;
    const yt = this.anchor.y - this.buttonSize.height - g;
    const xl = this.anchor.x - g;
    const xr = this.anchor.x + this.buttonSize.width + g;
    const xm = size.width - m;

    const commands: string[] = [];
    const move = (x: number, y: number) => commands.push(`M ${num(x)} ${num(y)}`);
    const line = (x: number, y: number) => commands.push(`L ${num(x)} ${num(y)}`);
    const curve = (cx: number, cy: number, x: number, y: number) =>
      commands.push(`Q ${num(cx)} ${num(cy)} ${num(x)} ${num(y)}`);

    move(r, y0);
    line(xl, y0);
    line(xl, yt + r);
    curve(xl, yt, xl + r, yt);
    line(xr - r, yt);
    curve(xr, yt, xr, yt + r);
    line(xr, y0);
    if (xr < xm) {
      line(xm - r, y0);
      curve(xm, y0, xm, y0 + r);
    }
    line(xm, bottom - r);
    curve(xm, bottom, xm - r, bottom);
    line(m + r, bottom);
    curve(m, bottom, m, bottom - r);
    line(m, y0 + r);
    curve(m, y0, m + r, y0);
    commands.push('Z');
    return commands.join(' ');
  }
}
