import { FieldRecord } from '../../../toolkit/state';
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
export class ColorScheme extends FieldRecord<ColorSchemeFields> {
  get primaryContainer(): Color {
    return this.primaryVariant;
  }

  get secondaryContainer(): Color {
    return this.secondaryVariant;
  }

  copyWith(changes: Partial<ColorSchemeFields>): ColorScheme {
    return new ColorScheme({ ...this, ...changes });
  }
}

/** The colour of primary-coloured bars: the surface colour in a dark scheme, else the primary colour. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour of text and icons on primary-coloured bars. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
