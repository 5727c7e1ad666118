// The reference the app is measured against: a static page, built from the app's own first
// frame, that shows the same background, title bar and first two tiles with no script.
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { openPhonePage, settle } from './browser.mjs';

/** Reads, in the app's home page, what the reference shows: boxes, pictures, colours and the title's type. */
function readFirstFrame() {
  const px = (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  // A picture is drawn by an image element or as a box's background.
  const pictureOf = (element) =>
    element instanceof HTMLImageElement
      ? element.currentSrc || undefined
      : getComputedStyle(element).backgroundImage.match(/url\("?([^")]+)"?\)/)?.[1];
  const withPicture = [...document.querySelectorAll('*')].filter((element) => pictureOf(element));
  const background = withPicture[0];
  /** The colour under `element`: its own background colour, or the nearest one around it. */
  const colourUnder = (element) => {
    for (let box = element; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'white';
  };
  const header = document.querySelector('header');
  const title = header.querySelector('h1');
  const headerBottom = header.getBoundingClientRect().bottom;
  const tiles = withPicture.filter((element) => element !== background && px(element).y >= headerBottom).slice(0, 2);
  const cardOf = (element) => {
    let card = element;
    while (card.parentElement && getComputedStyle(card).borderTopLeftRadius === '0px') card = card.parentElement;
    return card;
  };
  const titleStyle = getComputedStyle(title);
  return {
    background: { picture: pictureOf(background), color: colourUnder(background) },
    header: { ...px(header), color: getComputedStyle(header).backgroundColor },
    title: {
      ...px(title),
      text: title.textContent,
      family: titleStyle.fontFamily.split(',')[0].replaceAll('"', ''),
      weight: titleStyle.fontWeight,
      size: titleStyle.fontSize,
      color: titleStyle.color,
    },
    tiles: tiles.map((tile) => {
      const card = cardOf(tile);
      const style = getComputedStyle(card);
      return { ...px(tile), picture: pictureOf(tile), radius: style.borderRadius, border: style.border };
    }),
  };
}

const box = ({ x, y, width, height }) => `left:${x}px;top:${y}px;width:${width}px;height:${height}px`;

/**
 * Builds the reference page in a new temporary folder, from the app served at `appUrl`
 * out of `distDir`; answers the folder.
 */
export async function buildReferencePage(browser, appUrl, distDir, shown) {
  const phone = await openPhonePage(browser, 1);
  let frame;
  try {
    await phone.page.goto(appUrl);
    await shown(phone);
    await settle(phone);
    frame = await phone.page.evaluate(readFirstFrame);
  } finally {
    await phone.close();
  }
  const dir = mkdtempSync(join(tmpdir(), 'bench-reference-'));
  const copy = (url) => {
    const path = decodeURIComponent(new URL(url).pathname).slice(1);
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    copyFileSync(join(distDir, path), join(dir, path));
    return `/${path}`;
  };
  const { title } = frame;
  const fontName = `${title.family.toLowerCase()}-latin-${title.weight}-normal`;
  const font = readdirSync(join(distDir, 'assets')).find((name) => name.startsWith(fontName) && name.endsWith('.woff2'));
  if (font) copyFileSync(join(distDir, 'assets', font), join(dir, font));
  const tiles = frame.tiles
    .map(
      (tile) =>
        `<div style="position:absolute;${box(tile)};border-radius:${tile.radius};border:${tile.border};` +
        `background:url('${copy(tile.picture)}') center/cover;box-sizing:border-box"></div>`,
    )
    .join('\n');
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">
<title>${title.text}</title>
<style>
${font ? `@font-face{font-family:'${title.family}';font-weight:${title.weight};font-display:swap;src:url('/${font}') format('woff2')}` : ''}
html,body{margin:0;height:100%;overflow:hidden}
body{background:${frame.background.color} url('${copy(frame.background.picture)}') center/cover}
header{position:absolute;${box(frame.header)};background:${frame.header.color}}
h1{position:absolute;margin:0;${box(title)};font:${title.weight} ${title.size}/${title.height}px '${title.family}',sans-serif;color:${title.color}}
</style></head>
<body>
<header><h1 style="left:${title.x}px;top:${title.y - frame.header.y}px">${title.text}</h1></header>
${tiles}
</body></html>
`,
  );
  return dir;
}
