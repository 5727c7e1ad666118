import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

/**
 * Code points of the Material icons the app draws. The numbering is the
 * configuration's own; each maps to a ligature name of the Material icon font.
 */
export const IconCodes = {
  search: 58727,
  infoOutline: 58173,
  arrowBackIos: 57491,
  zoomOutMap: 59135,
  share: 58771,
  wallpaper: 59082,
  crop: 57763,
  close: 57706,
  error: 57911,
  home: 58136,
  lock: 58286,
  smartphone: 58822,
  language: 58214,
} as const;

/** Code points of the Font Awesome 5 Free solid icons the configuration uses. */
export const FontAwesomeCodes = {
  images: 0xf302,
  th: 0xf00a,
  info: 0xf129,
  arrowsAltV: 0xf338,
} as const;

const materialNames: ReadonlyMap<number, string> = new Map([
  [IconCodes.search, 'search'],
  [IconCodes.infoOutline, 'info_outline'],
  [IconCodes.arrowBackIos, 'arrow_back_ios'],
  [IconCodes.zoomOutMap, 'zoom_out_map'],
  [IconCodes.share, 'share'],
  [IconCodes.wallpaper, 'wallpaper'],
  [IconCodes.crop, 'crop'],
  [IconCodes.close, 'close'],
  [IconCodes.error, 'error'],
  [IconCodes.home, 'home'],
  [IconCodes.lock, 'lock'],
  [IconCodes.smartphone, 'smartphone'],
  [IconCodes.language, 'language'],
]);

const fontAwesomeNames: ReadonlyMap<number, string> = new Map([
  [FontAwesomeCodes.images, 'images'],
  [FontAwesomeCodes.th, 'th'],
  [FontAwesomeCodes.info, 'info'],
  [FontAwesomeCodes.arrowsAltV, 'arrows-alt-v'],
]);

function hex(codePoint: number): string {
  return `0x${codePoint.toString(16).toUpperCase()}`;
}

/** The ligature name that draws a Material icon; fails for a code point the app does not know. */
export function materialIconName(codePoint: number): string {
  const name = materialNames.get(codePoint);
  if (name === undefined) throw new Error(`Unknown Material icon code point ${codePoint} (${hex(codePoint)})`);
  return name;
}

/** The class names that draw a Font Awesome solid icon; fails for a code point the app does not know. */
export function fontAwesomeIconClass(codePoint: number): string {
  const name = fontAwesomeNames.get(codePoint);
  if (name === undefined) throw new Error(`Unknown Font Awesome icon code point ${hex(codePoint)}`);
  return `fas fa-${name}`;
}

export interface IconProps {
  readonly codePoint: number;
  /** Width and height of the glyph in pixels (default 24). */
  readonly size?: number;
  /** A CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** Mirror the glyph when the surrounding text runs right to left. */
  readonly matchTextDirection?: boolean;
  readonly className?: string;
}

const mirrorInRtl = { '&:dir(rtl)': { transform: 'scaleX(-1)' } } as const;

function glyphStyle(size: number, color: string | undefined): CSSProperties {
  return {
    fontSize: size,
    width: size,
    height: size,
    lineHeight: `${size}px`,
    textAlign: 'center',
    display: 'inline-block',
    flexShrink: 0,
    color,
  };
}

/**
 * A glyph of the Material icon font. It is decoration only: the button or row
 * that holds it carries the accessible name.
 */
export function MaterialIcon({ codePoint, size = 24, color, matchTextDirection = false, className }: IconProps) {
  return (
    <Box
      component="span"
      aria-hidden
      className={className ? `material-icons ${className}` : 'material-icons'}
      style={glyphStyle(size, color)}
      sx={matchTextDirection ? mirrorInRtl : undefined}
    >
      {materialIconName(codePoint)}
    </Box>
  );
}

/** A glyph of the Font Awesome 5 solid icon font; decoration only, like `MaterialIcon`. */
export function FontAwesomeIcon({ codePoint, size = 24, color, matchTextDirection = false, className }: IconProps) {
  const classes = fontAwesomeIconClass(codePoint);
  return (
    <Box
      component="i"
      aria-hidden
      className={className ? `${classes} ${className}` : classes}
      style={glyphStyle(size, color)}
      sx={matchTextDirection ? mirrorInRtl : undefined}
    />
  );
}
