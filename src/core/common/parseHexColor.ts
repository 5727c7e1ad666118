import { Color } from '../config/theme/color';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** The digits as AARRGGBB, by how many there are; any other count gives no digits. */
function argbDigits(digits: string): string {
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 3:
      return `FF${[...digits].map((d) => d + d).join('')}`;
    case 4:
      return [digits[3], digits[0], digits[1], digits[2]].map((d) => d + d).join('');
    default:
      return '';
  }
}

/**
 * A colour from hex text: RRGGBB (opaque), RRGGBBAA, RGB or RGBA (each digit doubled), with every "#"
 * dropped wherever it stands. No text gives no colour; any other digit count or a non-hex digit fails.
 */
export function parseHexColor(text: string | null | undefined): Color | null {
  if (text === null || text === undefined) return null;
  const argb = argbDigits(text.replaceAll('#', ''));
  if (!HEX_DIGITS.test(argb)) throw new SyntaxError(`Invalid hex colour: "${text}"`);
  return new Color(Number.parseInt(argb, 16));
}
