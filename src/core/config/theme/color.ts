import { ValueRecord } from '../../../toolkit/state';

/** Whether a colour (or a theme) is light or dark. */
export type Brightness = 'light' | 'dark';

function linearComponent(component: number): number {
  const c = component / 0xff;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** An opaque-or-not colour held as one 32-bit ARGB integer (0xAARRGGBB). */
export class Color extends ValueRecord {
  /** The ARGB integer, always in 0 .. 0xFFFFFFFF. */
  readonly value: number;

  constructor(value: number) {
    super();
    this.value = value >>> 0;
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color((((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The alpha channel as a fraction from 0 (transparent) to 1 (opaque). */
  get opacity(): number {
    return this.alpha / 0xff;
  }

  /** The same colour with the alpha channel set from `opacity` (0 .. 1). */
  withOpacity(opacity: number): Color {
    if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity must lie between 0 and 1, got ${opacity}`);
    return Color.fromARGB(Math.round(opacity * 0xff), this.red, this.green, this.blue);
  }

  /** Relative luminance, 0 for black to 1 for white. */
  computeLuminance(): number {
    return 0.2126 * linearComponent(this.red) + 0.7152 * linearComponent(this.green) + 0.0722 * linearComponent(this.blue);
  }

  /** Whether text drawn on this colour should be dark ("light" colour) or light ("dark" colour). */
  estimateBrightness(): Brightness {
    const relativeLuminance = this.computeLuminance();
    return (relativeLuminance + 0.05) * (relativeLuminance + 0.05) > 0.15 ? 'light' : 'dark';
  }

  /** The colour as a CSS value, "rgba(r, g, b, a)". */
  toCss(): string {
    const a = Math.round(this.opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  override toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

export const transparent = new Color(0x00000000);
export const black = new Color(0xff000000);
export const white = new Color(0xffffffff);
