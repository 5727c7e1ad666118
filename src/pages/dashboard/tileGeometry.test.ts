/*
 * Checks the tile arithmetic of the dashboard grid and carousel, the CSS derived from it, and the
 * count of tiles that start within a given screen length. The configuration is built once, when
 * the module loads, and its dashboard items are shared, read-only, by the home page tests and the
 * final phone screen test. The style tests and the table of counts use hand-made tiles instead, so
 * they don't depend on the configuration.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import {
  CaptionedPageCard,
  CarouselGroupItem,
  DashboardCard,
  TileExtent,
  TitleGroupItem,
  type DashboardItem,
} from '../../core/config/records/dashboardItems';
import { DashboardPageConfig } from '../../core/config/records/pageConfig';
import { resolvedCards } from './dashboardItemView';
import { carouselHeight, horizontalTileStyle, tilesStartingWithin, tileSize, verticalTileStyle } from './tileGeometry';

const config = buildAppConfig();
const dashboard = config.pages.map((entry) => entry.page).find((page) => page instanceof DashboardPageConfig);
// Stops the whole file at load when there is no dashboard, and narrows the type so that the next
// line can call `itemsFor`.
if (!dashboard) throw new Error('the generated configuration has no dashboard');
const items = dashboard.itemsFor(config.pages);

/** What a reader of the home page sees for each item, top to bottom. */
function describeItem(item: DashboardItem): string {
  // The wrapper is named by the card it holds.
  if (item instanceof CaptionedPageCard) return item.card.title;
  if (item instanceof TitleGroupItem) return item.title;
  if (item instanceof DashboardCard) return item.title;
  // Every other kind of item ends up here, so a new kind would also be reported as a carousel.
  return 'carousel';
}

describe('the home page at a width W', () => {
  const W = 390;

  it('lays out every item across both columns, cards W wide and their cells long', () => {
    // With two columns a cell is 390 / 2 = 195 px, so a 2 x 2 tile is 390 long and a 2 x 1 tile
    // 195. A fit tile has no length of its own, hence `undefined`.
    const sizes = items.map((item) => [describeItem(item), tileSize(item.tile, W, 2)]);
    expect(sizes).toEqual([
      ['Photo gallery', { across: W, along: W }],
      ['NUEVA COLECCION', { across: W, along: W / 2 }],
      ['Favoritos', { across: W, along: undefined }],
      ['carousel', { across: W, along: undefined }],
      ['PROVERBIOS SABIOS', { across: W, along: W }],
      ['Nuestras Apps', { across: W, along: undefined }],
      ['Link Card', { across: W, along: W / 2 }],
    ]);
  });

  it('gives the carousel 0.47 W of height and four square cards of that size', () => {
    const carousel = items.find((item) => item instanceof CarouselGroupItem);
    if (!carousel) throw new Error('no carousel');
    // 0.94 x 390 / 2 = 183.3. The comparison below is approximate because the two sides multiply
    // in a different order and may round differently.
    const height = carouselHeight(W, carousel.viewportFraction);
    expect(height).toBeCloseTo(0.47 * W);
    // The row is a grid one cell across, so its height is passed as the extent across and each
    // card's `across` is its height on screen.
    const cards = resolvedCards(carousel, config.pages).map((card) => tileSize(card.tile, height, 1));
    expect(cards).toEqual(Array(4).fill({ across: height, along: height }));
    // A little over two cards are in view.
    expect(W / height).toBeGreaterThan(2);
    // The ratio is 1 / 0.47, about 2.13, whatever the width.
    expect(W / height).toBeLessThan(2.2);
  });

  it.each([
    [W, 183.3],
    [640, 300.8],
  ])('follows the width: at %s the carousel is %s high', (width, height) => {
    // For example, 0.94 x 640 / 2 = 300.8.
    expect(carouselHeight(width, 0.94)).toBeCloseTo(height, 5);
  });
});

describe('tile styles', () => {
  it.each([
    ['count 2 × 2 on 2 columns', TileExtent.count(2, 2), 2, { gridColumn: 'span 2', aspectRatio: '2 / 2' }],
    ['count 2 × 1 on 2 columns', TileExtent.count(2, 1), 2, { gridColumn: 'span 2', aspectRatio: '2 / 1' }],
    ['count 1 × 1.5 on 2 columns', TileExtent.count(1, 1.5), 2, { gridColumn: 'span 1', aspectRatio: '1 / 1.5' }],
    ['count 3 × 1 clamped to 2 columns', TileExtent.count(3, 1), 2, { gridColumn: 'span 2', aspectRatio: '2 / 1' }],
    ['count of no length', TileExtent.count(2, 0), 2, { gridColumn: 'span 2', height: 0 }],
    ['fit 2 on 2 columns', TileExtent.fit(2), 2, { gridColumn: 'span 2' }],
  ])('a %s grid tile keeps the shape of its cells', (_case, tile, columns, style) => {
    // The styles are computed with a cell of length 1, so ratios are in cells, not pixels: a 3 x 1
    // tile is cut to 2 columns and gives `2 / 1`. A length of zero can't form a ratio and becomes
    // a height of 0.
    expect(verticalTileStyle(tile, columns)).toEqual(style);
  });

  it.each([
    ['a square card', TileExtent.count(1, 1), { height: '100%', flex: 'none', aspectRatio: '1 / 1' }],
    ['a card two cells along', TileExtent.count(1, 2), { height: '100%', flex: 'none', aspectRatio: '2 / 1' }],
    ['a fit tile', TileExtent.fit(1), { height: '100%', flex: 'none' }],
  ])('in the carousel row, %s is as high as the row', (_case, tile, style) => {
    // CSS ratios are width over height, and along the row is width, so the cells along come first:
    // `count(1, 2)` gives `2 / 1`.
    expect(horizontalTileStyle(tile)).toEqual(style);
  });
});

describe('tilesStartingWithin', () => {
  // Both are called below without their class, which works only while neither relies on `this`.
  const { count, fit } = { count: TileExtent.count, fit: TileExtent.fit };
  // Two columns 100 px across: a cell is 50 px square; a fit tile counts as 20 px long.
  it.each<[string, TileExtent[], number, number]>([
    ['a wide square fills two rows; the next starts at 100', [count(2, 2), count(2, 1)], 100, 1],
    ['one pixel more takes in the tile that starts at 100', [count(2, 2), count(2, 1)], 101, 2],
    ['two narrow tiles share a row and start together', [count(2, 2), count(1, 1), count(1, 1), count(2, 1)], 101, 3],
    ['a row is as long as its longest tile', [count(1, 2), count(1, 1), count(2, 1)], 99, 2],
    ['a narrow tile that does not fit beside another starts a row', [count(1, 1), count(2, 1), count(2, 1)], 51, 2],
    ['a fit tile counts its given length', [fit(2), fit(2), count(2, 1)], 40, 2],
    ['a tile wider than the grid takes the whole row', [count(3, 1), count(1, 1)], 50, 1],
    ['all of them when the screen is long enough', [count(2, 1), fit(2)], 1000, 2],
  ])('%s', (_case, tiles, screenLength, expected) => {
    // A tile starting exactly at the screen length is not counted. In the fit case the two tiles
    // of 20 px put the third at 40, so a length of 40 gives 2.
    expect(tilesStartingWithin(tiles, 100, 2, screenLength, () => 20)).toBe(expected);
  });

  // The third item starts at 390 + 195 = 585, before any content-sized item adds length, so the
  // lower bound of 3 holds whatever length is assumed for those.
  it('takes in what the home page shows on a phone screen', () => {
    const tiles = items.map((item) => item.tile);
    // 390 x 844: Photo gallery (0–390), NUEVA COLECCION (390–585), then the content-sized items from 585.
    expect(tilesStartingWithin(tiles, 390, 2, 844, () => 48)).toBeGreaterThanOrEqual(3);
    expect(tilesStartingWithin(tiles, 390, 2, 390, () => 48)).toBe(1);
  });
});
