/*
 * Holds one read-only set of theme colours and picks from it the pair used on primary-coloured
 * bars. A scheme is built from a plain fields object, which the constructor copies field by field;
 * a change goes through a copy that runs the same constructor. The bar helpers read `brightness`
 * to choose between the surface and primary pairs, so that value must agree with the colours
 * beside it.
 */
import { ValueRecord } from '../../../toolkit/state';
import type { Brightness, Color } from './color';

export interface ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly secondaryVariant: Color;
  readonly background: Color;
  readonly surface: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onBackground: Color;
  readonly onSurface: Color;
  readonly onError: Color;
}

/** The twelve colour roles of the 2018 Material colour system and their brightness. */
export class ColorScheme extends ValueRecord implements ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly secondaryVariant: Color;
  readonly background: Color;
  readonly surface: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onBackground: Color;
  readonly onSurface: Color;
  readonly onError: Color;

  constructor(fields: ColorSchemeFields) {
    super();
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.background = fields.background;
    this.surface = fields.surface;
    this.error = fields.error;
    this.onPrimary = fields.onPrimary;
    this.onSecondary = fields.onSecondary;
    this.onBackground = fields.onBackground;
    this.onSurface = fields.onSurface;
    this.onError = fields.onError;
  }

  get primaryContainer(): Color {
    return this.primaryVariant;
  }

  get secondaryContainer(): Color {
    return this.secondaryVariant;
  }

  /**
   * Spreads this scheme's own fields first, so a key in `changes` wins: `copyWith({ error })`
   * keeps the other twelve values. Leave a key out to keep its value, since one present as
   * `undefined` still overwrites.
   */
  copyWith(changes: Partial<ColorSchemeFields>): ColorScheme {
    return new ColorScheme({ ...this, ...changes });
  }

  /**
   * Gives the base class the thirteen stored values; the container getters are left out because
   * they repeat the variants.
   */
  protected get props(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.primaryVariant,
      this.secondary,
      this.secondaryVariant,
      this.background,
      this.surface,
      this.error,
      this.onPrimary,
      this.onSecondary,
      this.onBackground,
      this.onSurface,
      this.onError,
    ];
  }
}

/** The colour of primary-coloured bars: the surface colour in a dark scheme, else the primary colour. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour of text and icons on primary-coloured bars. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  // Tests the same condition as `primarySurfaceColor`, so a dark scheme pairs `onSurface` with
  // `surface`, and any other pairs `onPrimary` with `primary`.
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
