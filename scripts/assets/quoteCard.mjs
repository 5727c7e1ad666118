// HTML of a quotation picture: a saying set on a coloured background, portrait 720 x 1080.
import { fontFaceCss, sansStack, serifStack } from './fonts.mjs';
import { escapeHtml } from './html.mjs';

/**
 * Fixed for the whole design: quoteCardHtml sizes the page with it, while the offsets in layoutCss
 * and the glow sizes are plain pixels worked out for 720 x 1080. Changing it means reworking those
 * numbers too.
 */
export const quoteCardSize = { width: 720, height: 1080 };

// Each palette: background, text colour, accent (marks, rules), the tint of a framed
// panel and the colour of the soft glows laid over the background.
const palettes = {
  vivid: [
    { bg: 'linear-gradient(160deg, #2a7a64 0%, #206150 45%, #0f3b30 100%)', ink: '#ffffff', accent: '#9be3c7', panel: 'rgba(255,255,255,0.08)', glow: 'rgba(255,255,255,0.16)' },
    { bg: 'linear-gradient(135deg, #ffb199 0%, #ff7a8a 55%, #ff9aa9 100%)', ink: '#3a0d1e', accent: '#ffffff', panel: 'rgba(255,255,255,0.28)', glow: 'rgba(255,255,255,0.30)' },
    { bg: 'linear-gradient(180deg, #1e3c72 0%, #2a5298 100%)', ink: '#ffffff', accent: '#ffd166', panel: 'rgba(255,255,255,0.08)', glow: 'rgba(120,170,255,0.25)' },
    { bg: 'linear-gradient(150deg, #f6d365 0%, #fda085 100%)', ink: '#4a2511', accent: '#ffffff', panel: 'rgba(255,255,255,0.30)', glow: 'rgba(255,255,255,0.35)' },
    { bg: 'linear-gradient(160deg, #265795 0%, #1d4f72 50%, #15473A 100%)', ink: '#ffffff', accent: '#B5DAEA', panel: 'rgba(181,218,234,0.10)', glow: 'rgba(181,218,234,0.20)' },
    { bg: 'linear-gradient(200deg, #43cea2 0%, #185a9d 100%)', ink: '#ffffff', accent: '#fff3b0', panel: 'rgba(255,255,255,0.10)', glow: 'rgba(255,255,255,0.18)' },
    { bg: 'linear-gradient(135deg, #7b2ff7 0%, #4a00b0 100%)', ink: '#ffffff', accent: '#ffb3f0', panel: 'rgba(255,255,255,0.08)', glow: 'rgba(255,160,240,0.22)' },
    { bg: 'linear-gradient(160deg, #fbc2eb 0%, #a6c1ee 100%)', ink: '#2d2a4a', accent: '#ffffff', panel: 'rgba(255,255,255,0.35)', glow: 'rgba(255,255,255,0.40)' },
    { bg: 'linear-gradient(180deg, #0f2027 0%, #203a43 50%, #2c5364 100%)', ink: '#ffffff', accent: '#7fd1c7', panel: 'rgba(127,209,199,0.08)', glow: 'rgba(127,209,199,0.18)' },
    { bg: 'linear-gradient(150deg, #ffecd2 0%, #fcb69f 100%)', ink: '#5a2e1a', accent: '#c0573a', panel: 'rgba(255,255,255,0.40)', glow: 'rgba(255,255,255,0.45)' },
    { bg: 'radial-gradient(circle at 30% 20%, #fbe38e 0%, #f3a683 70%, #e77f67 100%)', ink: '#4b1f10', accent: '#ffffff', panel: 'rgba(255,255,255,0.28)', glow: 'rgba(255,255,255,0.30)' },
    { bg: 'linear-gradient(160deg, #134e5e 0%, #71b280 100%)', ink: '#ffffff', accent: '#f4f1bb', panel: 'rgba(255,255,255,0.10)', glow: 'rgba(255,255,255,0.18)' },
  ],
  pastel: [
    { bg: 'linear-gradient(170deg, #F1F7F5 0%, #B5DAEA 100%)', ink: '#15473A', accent: '#206150', panel: 'rgba(255,255,255,0.55)', glow: 'rgba(255,255,255,0.6)' },
    { bg: 'linear-gradient(160deg, #e0c3fc 0%, #8ec5fc 100%)', ink: '#2b2355', accent: '#ffffff', panel: 'rgba(255,255,255,0.40)', glow: 'rgba(255,255,255,0.45)' },
    { bg: 'linear-gradient(160deg, #e3f9a6 0%, #96e6a1 100%)', ink: '#1c4a2a', accent: '#206150', panel: 'rgba(255,255,255,0.45)', glow: 'rgba(255,255,255,0.5)' },
    { bg: 'linear-gradient(170deg, #fff1eb 0%, #ace0f9 100%)', ink: '#20415e', accent: '#265795', panel: 'rgba(255,255,255,0.50)', glow: 'rgba(255,255,255,0.55)' },
    { bg: 'linear-gradient(160deg, #fdfbfb 0%, #e2e7ea 100%)', ink: '#265795', accent: '#206150', panel: 'rgba(255,255,255,0.70)', glow: 'rgba(181,218,234,0.55)' },
    { bg: 'linear-gradient(160deg, #ffe5ec 0%, #ffc2d1 100%)', ink: '#5b1a33', accent: '#ffffff', panel: 'rgba(255,255,255,0.45)', glow: 'rgba(255,255,255,0.5)' },
    { bg: 'linear-gradient(165deg, #fff7d6 0%, #ffd6a5 100%)', ink: '#5a3a12', accent: '#d98c2b', panel: 'rgba(255,255,255,0.50)', glow: 'rgba(255,255,255,0.55)' },
  ],
  classic: [
    { bg: 'radial-gradient(ellipse at 50% 40%, #fbf3dc 0%, #f0e2ba 65%, #e0c98f 100%)', ink: '#3d2b12', accent: '#9c6b2f', panel: 'rgba(255,255,255,0.30)', glow: 'rgba(255,255,255,0.35)' },
    { bg: 'radial-gradient(ellipse at 50% 35%, #206150 0%, #15473A 55%, #0b2a22 100%)', ink: '#f4ead0', accent: '#d9b56b', panel: 'rgba(0,0,0,0.15)', glow: 'rgba(217,181,107,0.14)' },
    { bg: 'radial-gradient(ellipse at 50% 35%, #2b3f66 0%, #1b2a49 55%, #0d1526 100%)', ink: '#f3ead7', accent: '#d4af37', panel: 'rgba(0,0,0,0.15)', glow: 'rgba(212,175,55,0.12)' },
    { bg: 'radial-gradient(ellipse at 50% 35%, #7a2638 0%, #5c1a2b 55%, #2e0b15 100%)', ink: '#f7e9dc', accent: '#e0b872', panel: 'rgba(0,0,0,0.15)', glow: 'rgba(224,184,114,0.12)' },
    { bg: 'linear-gradient(170deg, #eef1f3 0%, #cfd8dc 100%)', ink: '#263238', accent: '#206150', panel: 'rgba(255,255,255,0.50)', glow: 'rgba(255,255,255,0.55)' },
    { bg: 'radial-gradient(ellipse at 50% 40%, #f4f0dc 0%, #e4dcb8 70%, #cfc393 100%)', ink: '#3b3a1d', accent: '#7a6a2a', panel: 'rgba(255,255,255,0.30)', glow: 'rgba(255,255,255,0.35)' },
    { bg: 'radial-gradient(ellipse at 50% 35%, #3a4a4f 0%, #263238 60%, #151c1f 100%)', ink: '#eceff1', accent: '#B5DAEA', panel: 'rgba(0,0,0,0.15)', glow: 'rgba(181,218,234,0.12)' },
  ],
};

/**
 * Needs the same keys as `palettes`. quoteDesign only checks the palette list, so a style added
 * there without a label here would pass that check and carry an undefined source into
 * quoteCardHtml.
 */
const sourceLabels = { vivid: 'Refrán popular', pastel: 'Dicho popular', classic: 'Proverbio' };

// Each layout: where the saying stands, its typeface and the ornaments around it.
const layouts = ['centered', 'framed', 'left', 'sun'];

/**
 * Needs an entry for every name in `layouts`, because quoteCardHtml reads the family, style and
 * weight from it without a check. The weight and width of the typeface also decide how soon
 * fitQuoteInPage has to shrink the text.
 */
const layoutFonts = {
  centered: { family: serifStack, style: 'italic', weight: 700 },
  framed: { family: sansStack, style: 'normal', weight: 700 },
  left: { family: sansStack, style: 'normal', weight: 900 },
  sun: { family: serifStack, style: 'normal', weight: 700 },
};

/** Starting font size by length of the saying; the renderer shrinks it further if it does not fit. */
function initialFontSize(text, layout) {
  // The limits are inclusive: 26 characters start at 84 px, 27 to 40 at 72, 41 to 55 at 64, and
  // longer sayings at 56. Every step is even, which lets the 2 px shrinking in fitQuoteInPage land
  // exactly on its floor of 28.
  const base = text.length <= 26 ? 84 : text.length <= 40 ? 72 : text.length <= 55 ? 64 : 56;
  // The `left` layout sets its text in weight 900, which runs wider than 700, and starts 4 px
  // lower: a saying of 30 characters gets 68 px instead of 72.
  return layout === 'left' ? base - 4 : base;
}

/** The look of picture number `index` of a gallery in the given style. */
export function quoteDesign(style, index) {
  const list = palettes[style];
  // Stops here with the style's name in the message; without it the next use of `list.length`
  // would fail with a far less helpful TypeError.
  if (!list) throw new Error(`Unknown picture style: ${style}`);
  // Palettes step by 5 (prime to every palette count) and layouts by one, shifted after
  // each round of palettes: neighbours differ in colour and arrangement, and a palette
  // comes back in another arrangement.
  const palette = list[(index * 5) % list.length];
  // With the 12 vivid palettes, index 0 gives palette 0 in `centered`, index 1 gives palette 5 in
  // `framed`, and index 12 gives palette 0 again but layout (12 + 1) % 4 = 1, `framed`. The index
  // must be a whole number from 0 up, since a negative one can leave a negative remainder that
  // matches no entry.
  const layout = layouts[(index + Math.floor(index / list.length)) % layouts.length];
  return { palette, layout, source: sourceLabels[style] };
}

/**
 * The rules of all four layouts go into each page, and the class on the body picks the ones that
 * apply. They refine the general `.mark` and `.rule` rules of quoteCardHtml, winning by their more
 * specific selectors. Taking a mark out of the flow matters to fitQuoteInPage, which then leaves
 * it out of the height. In `sun`, main begins at 560 px and its mark sits 410 px higher, at 150,
 * so it falls within the orb, which spans 120 to 500.
 */
const layoutCss = `
body.centered main{position:absolute;inset:110px 80px 120px;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center}
body.centered .mark{font-size:260px;height:150px;margin-bottom:30px}
body.framed main{position:absolute;inset:70px;border:3px solid var(--accent);border-radius:32px;background:var(--panel);display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;padding:0 56px}
body.framed main::before,body.framed main::after{content:'';position:absolute;left:50%;width:22px;height:22px;background:var(--accent);transform:translateX(-50%) rotate(45deg)}
body.framed main::before{top:-13px}
body.framed main::after{bottom:-13px}
body.framed .mark{display:none}
body.left main{position:absolute;inset:90px 80px 130px 96px;display:flex;flex-direction:column;justify-content:flex-end;text-align:left}
body.left main::before{content:'';position:absolute;left:-32px;bottom:120px;width:10px;height:220px;border-radius:5px;background:var(--accent)}
body.left .mark{position:absolute;top:-40px;left:-20px;font-size:420px;opacity:0.35}
body.left .rule{margin-left:0}
body.sun main{position:absolute;inset:560px 70px 110px;display:flex;flex-direction:column;align-items:center;justify-content:flex-start;text-align:center}
body.sun .orb{position:absolute;left:50%;top:120px;width:380px;height:380px;margin-left:-190px;border-radius:50%;background:radial-gradient(circle at 40% 35%, var(--accent), transparent 72%);opacity:0.55}
body.sun .orb::after{content:'';position:absolute;inset:-40px;border-radius:50%;border:2px solid var(--accent);opacity:0.5}
body.sun .mark{position:absolute;top:-410px;left:0;right:0;font-size:300px;text-align:center}
`;

/** A complete, self-contained HTML page of one quotation picture. */
export function quoteCardHtml(quote, design) {
  const { palette, layout, source } = design;
  // The layout name does double duty: it is the key for the font here and the body class that
  // switches on the matching rules of layoutCss.
  const font = layoutFonts[layout];
  const { width, height } = quoteCardSize;
  // Palette and font values enter the style sheet as they are, whereas the saying and its source
  // pass through escapeHtml because they become HTML text. The starting size is taken from the
  // unescaped saying, so entities do not count towards its length. Hidden overflow on html and
  // body cuts off the glows, which reach past the edges on purpose of their negative offsets.
  return `<!doctype html>
<html><head><meta charset="utf-8"><style>
${fontFaceCss}
:root{--ink:${palette.ink};--accent:${palette.accent};--panel:${palette.panel};--glow:${palette.glow}}
html,body{margin:0;width:${width}px;height:${height}px;overflow:hidden}
body{position:relative;background:${palette.bg};color:var(--ink);-webkit-font-smoothing:antialiased}
.glow{position:absolute;border-radius:50%;background:radial-gradient(circle, var(--glow) 0%, transparent 70%)}
.g1{width:720px;height:720px;left:-300px;top:-260px}
.g2{width:640px;height:640px;right:-280px;bottom:-240px}
.mark{font-family:${serifStack};font-weight:700;line-height:1;color:var(--accent)}
.quote{margin:0;font-family:${font.family};font-style:${font.style};font-weight:${font.weight};font-size:${initialFontSize(quote, layout)}px;line-height:1.18;text-wrap:balance;overflow-wrap:break-word}
.rule{width:120px;height:4px;border-radius:2px;background:var(--accent);margin:44px auto 22px}
.source{margin:0;font-family:${sansStack};font-weight:700;font-size:24px;letter-spacing:6px;text-transform:uppercase;opacity:0.8}
${layoutCss}
</style></head>
<body class="${layout}">
<div class="glow g1"></div><div class="glow g2"></div>${layout === 'sun' ? '<div class="orb"></div>' : ''}
<main><div class="mark">\u201C</div><p class="quote">${escapeHtml(quote)}</p><div class="rule"></div><p class="source">${escapeHtml(source)}</p></main>
</body></html>`;
}

/**
 * Runs in the page: shrinks the saying until it and its ornaments fit inside their
 * area, so that long sayings never overflow the picture.
 */
export function fitQuoteInPage() {
  // Playwright sends a function to the page as source text, so this one may use only page globals
  // and its own variables; constants of this module do not exist there. It has to run once the
  // fonts are loaded, as renderAll does with `prepare`, or it would measure a fallback typeface.
  const main = document.querySelector('main');
  const quote = document.querySelector('.quote');
  if (!main || !quote) return;
  // Only children that take up room count. The mark of `left` and `sun` is absolutely placed and
  // would add its distance to the height; the hidden mark of `framed` reports a rectangle of
  // zeros, which would pull the top edge up to 0.
  const inFlow = [...main.children].filter((el) => {
    const style = getComputedStyle(el);
    return style.position !== 'absolute' && style.display !== 'none';
  });
  const mainStyle = getComputedStyle(main);
  // clientHeight includes the padding but not the border, so only the padding is taken off. In
  // `framed` that gives 1080 - 140 - 6 = 934 px, with no vertical padding to subtract.
  const available = main.clientHeight - parseFloat(mainStyle.paddingTop) - parseFloat(mainStyle.paddingBottom);
  const contentHeight = () => {
    const rects = inFlow.map((el) => el.getBoundingClientRect());
    // Measured from the highest top to the lowest bottom, so the margins between the children are
    // included. Text that is centred or aligned to the bottom can spill out above main, and
    // scrollHeight would not show that part.
    return Math.max(...rects.map((r) => r.bottom)) - Math.min(...rects.map((r) => r.top));
  };
  // Tests the height against main and the width against the saying's own box. Both widths are
  // rounded to whole pixels, hence the one pixel of tolerance.
  const overflows = () => contentHeight() > available || quote.scrollWidth > quote.clientWidth + 1;
  let size = parseFloat(getComputedStyle(quote).fontSize);
  // Each check forces a new layout, so it sees the size set in the previous pass. From 56 px the
  // loop makes at most 14 steps; at 28 it ends whatever the measurements say, which keeps the text
  // legible and the loop finite.
  while (overflows() && size > 28) {
    size -= 2;
    // The inline style overrides the starting size that quoteCardHtml wrote into the style sheet.
    quote.style.fontSize = `${size}px`;
  }
}
