import SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import type { IconThemeData } from '../config/theme/iconTheme';

/** The CSS colour of icons drawn in `iconTheme`, its opacity applied. */
export function iconColorCss(iconTheme: IconThemeData): string {
  return iconTheme.color.withOpacity(iconTheme.color.opacity * iconTheme.opacity).toCss();
}

// Outline paths of the toolbar's own glyphs (24-unit view box).
const GLYPHS = {
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  moreVert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
} as const;

type ToolbarGlyphName = keyof typeof GLYPHS;

/** The glyphs that point along the text: in right-to-left text they are drawn mirrored. */
const FOLLOWS_TEXT_DIRECTION: ReadonlySet<ToolbarGlyphName> = new Set(['arrowBack']);

/** One of the toolbar's own glyphs in the style of `iconTheme`; decoration only. */
export function ToolbarGlyph({ name, iconTheme }: { name: ToolbarGlyphName; iconTheme?: IconThemeData }) {
  const size = iconTheme?.size ?? 24;
  const mirrored = useTheme().direction === 'rtl' && FOLLOWS_TEXT_DIRECTION.has(name);
  return (
    <SvgIcon
      aria-hidden
      style={{
        width: size,
        height: size,
        fontSize: size,
        color: iconTheme ? iconColorCss(iconTheme) : undefined,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      <path d={GLYPHS[name]} />
    </SvgIcon>
  );
}
