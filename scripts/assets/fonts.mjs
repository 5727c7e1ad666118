// @font-face rules for the cards, with the font files inlined so that a rendered
// page needs nothing but its own HTML.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const latoFaces = [
  { weight: 400, style: 'normal' },
  { weight: 400, style: 'italic' },
  { weight: 700, style: 'normal' },
  { weight: 700, style: 'italic' },
  { weight: 900, style: 'normal' },
];

function latoFace({ weight, style }) {
  const file = require.resolve(`@fontsource/lato/files/lato-latin-${weight}-${style}.woff2`);
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:'Lato';font-style:${style};font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2')}`;
}

/** CSS that makes 'Lato' available in every weight the cards use. */
export const fontFaceCss = latoFaces.map(latoFace).join('\n');

/** Font stacks of the cards: the sans serif is embedded, the serif comes from the system. */
export const sansStack = "'Lato', 'DejaVu Sans', sans-serif";
export const serifStack = "'Liberation Serif', 'DejaVu Serif', serif";
