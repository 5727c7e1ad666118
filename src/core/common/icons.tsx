import {
  faArrowsAltV,
  faImages,
  faInfo,
  faTh,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorGlyph from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import SvgIcon from '@mui/material/SvgIcon';
import type { CSSProperties } from 'react';

/**
 * Code points of the Material icons the app draws. The numbering is the
 * configuration's own; each maps to the SVG glyph of the Material icon of that name.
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

type MaterialGlyph = typeof SvgIcon;

const materialGlyphs: ReadonlyMap<number, MaterialGlyph> = new Map([
  [IconCodes.search, Search],
  [IconCodes.infoOutline, InfoOutlined],
  [IconCodes.arrowBackIos, ArrowBackIos],
  [IconCodes.zoomOutMap, ZoomOutMap],
  [IconCodes.share, Share],
  [IconCodes.wallpaper, Wallpaper],
  [IconCodes.crop, Crop],
  [IconCodes.close, Close],
  [IconCodes.error, ErrorGlyph],
  [IconCodes.home, Home],
  [IconCodes.lock, Lock],
  [IconCodes.smartphone, Smartphone],
  [IconCodes.language, Language],
]);

const fontAwesomeGlyphs: ReadonlyMap<number, IconDefinition> = new Map([
  [FontAwesomeCodes.images, faImages],
  [FontAwesomeCodes.th, faTh],
  [FontAwesomeCodes.info, faInfo],
  [FontAwesomeCodes.arrowsAltV, faArrowsAltV],
]);

function hex(codePoint: number): string {
  return `0x${codePoint.toString(16).toUpperCase()}`;
}

function glyphIn<G>(table: ReadonlyMap<number, G>, codePoint: number, unknown: () => string): G {
  const glyph = table.get(codePoint);
  if (glyph === undefined) throw new Error(unknown());
  return glyph;
}

/** The SVG glyph of a Material icon; fails for a code point the app does not know. */
export function materialGlyph(codePoint: number): MaterialGlyph {
  return glyphIn(materialGlyphs, codePoint, () => `Unknown Material icon code point ${codePoint} (${hex(codePoint)})`);
}

/** The SVG glyph of a Font Awesome solid icon; fails for a code point the app does not know. */
export function fontAwesomeGlyph(codePoint: number): IconDefinition {
  return glyphIn(fontAwesomeGlyphs, codePoint, () => `Unknown Font Awesome icon code point ${hex(codePoint)}`);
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

/** The glyph fills a `size` square (1em of its font size) in the given colour. */
function glyphStyle(size: number, color: string | undefined): CSSProperties {
  return { fontSize: size, color };
}

/**
 * A Material icon drawn as SVG. It is decoration only (hidden from assistive
 * technology): the button or row that holds it carries the accessible name.
 */
export function MaterialIcon({ codePoint, size = 24, color, matchTextDirection = false, className }: IconProps) {
  const Glyph = materialGlyph(codePoint);
  return (
    // eslint-disable-next-line react-hooks/static-components -- each code point's glyph is one module-level component from the icon table
    <Glyph className={className} style={glyphStyle(size, color)} sx={matchTextDirection ? mirrorInRtl : undefined} />
  );
}

/**
 * A Font Awesome 5 solid icon drawn as SVG; decoration only, like `MaterialIcon`. As in
 * the icon font, the glyph is one `size` high and centred on a `size` square, so a glyph
 * wider than high reaches past the square's sides.
 */
export function FontAwesomeIcon({ codePoint, size = 24, color, matchTextDirection = false, className }: IconProps) {
  const [width, height, , , path] = fontAwesomeGlyph(codePoint).icon;
  return (
    <SvgIcon
      viewBox={`${(width - height) / 2} 0 ${height} ${height}`}
      className={className}
      style={{ ...glyphStyle(size, color), overflow: 'visible' }}
      sx={matchTextDirection ? mirrorInRtl : undefined}
    >
      <path d={typeof path === 'string' ? path : path.join(' ')} />
    </SvgIcon>
  );
}
