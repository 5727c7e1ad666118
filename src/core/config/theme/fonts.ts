import { TextStyle, type FontStyle } from './textStyle';

/** The font families packaged with the app, with the fallback stack used while a face loads. */
const PACKAGED_FAMILIES: ReadonlyMap<string, string> = new Map([
  ['Roboto', 'Roboto, "Helvetica Neue", Arial, sans-serif'],
  ['Lato', 'Lato, "Helvetica Neue", Arial, sans-serif'],
]);

export interface FontRequest {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle?: FontStyle;
}

export class UnknownFontError extends Error {
  constructor(family: string) {
    super(`Font family "${family}" is not packaged with the app`);
    this.name = 'UnknownFontError';
  }
}

/** A text style of a packaged font family; fails for any family the app does not carry. */
export function lookupFont(family: string, request: FontRequest): TextStyle {
  if (!PACKAGED_FAMILIES.has(family)) throw new UnknownFontError(family);
  return new TextStyle({
    inherit: true,
    fontFamily: family,
    fontSize: request.fontSize,
    fontWeight: request.fontWeight,
    fontStyle: request.fontStyle ?? 'normal',
  });
}

/** The CSS font-family value for a family name: packaged families get their fallback stack. */
export function cssFontFamily(family: string): string {
  return PACKAGED_FAMILIES.get(family) ?? family;
}
