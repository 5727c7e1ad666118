import type { CSSObject } from '@mui/material/styles';

/** A column over the whole of its positioned parent: an app bar, a body and a banner area. */
export const frameStyle: CSSObject = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };

/** The column's body: it takes the height the app bar and the banner leave, and clips what it shows. */
export const bodyStyle: CSSObject = { position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' };

/** The column's banner area, at the height of the banner it holds. */
export const bannerAreaStyle: CSSObject = { flex: 'none', display: 'flex', flexDirection: 'column' };
