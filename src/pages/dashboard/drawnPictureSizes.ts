import { REFERENCE_SCREEN } from '../../core/config/records/resizedPicture';
import { resolveItemRef, type DashboardItem, type ItemOwner } from '../../core/config/records/dashboardItem';
import { CaptionedPageCard, CarouselGroupItem, DashboardCard } from '../../core/config/records/dashboardItems';
import { DashboardPageConfig } from '../../core/config/records/pageConfig';
import type { PageEntry } from '../../core/config/records/pageEntry';
import { DASHBOARD_COLUMNS, carouselHeight, tileSize } from './tileGeometry';

/** A picture and the box it is drawn to cover, in device pixels of the reference screen. */
export interface DrawnPicture {
  readonly asset: string;
  readonly width: number;
  readonly height: number;
}

interface Box {
  readonly width: number;
  readonly height: number;
}

/** The pictures `item` draws when its tile is `box` (logical pixels), each with the box it covers. */
function picturesOf(item: DashboardItem, box: Box, pages: readonly ItemOwner[]): DrawnPicture[] {
  if (item instanceof CaptionedPageCard) return picturesOf(item.card, box, pages);
  if (item instanceof DashboardCard) {
    const { left, top, right, bottom } = item.margin;
    return [{ asset: item.image.assetName, width: box.width - left - right, height: box.height - top - bottom }];
  }
  if (item instanceof CarouselGroupItem) {
    const rowHeight = carouselHeight(box.width, item.viewportFraction);
    return item.cards.flatMap((ref) => {
      const card = resolveItemRef(ref, pages);
      // Across a row is its height; along it, a tile as long as its content is counted square.
      const { across, along } = tileSize(card.tile, rowHeight, 1);
      return picturesOf(card, { width: along ?? across, height: across }, pages);
    });
  }
  return [];
}

/** The pictures the dashboard `page` draws in its grid, in logical pixels of a grid `width` wide. */
function dashboardPictures(page: DashboardPageConfig, width: number, pages: readonly ItemOwner[]): DrawnPicture[] {
  return page.itemsFor(pages).flatMap((item) => {
    const { across, along } = tileSize(item.tile, width, DASHBOARD_COLUMNS);
    return picturesOf(item, { width: across, height: along ?? across }, pages);
  });
}

/**
 * Every picture that pages draw to cover a box, with the largest box it covers on the reference
 * screen in device pixels (rounded up): each page's background, which covers the screen, and
 * the pictures of the dashboards' cards, carousels included. A picture drawn in several boxes
 * gets the width and the height of the widest and the tallest.
 */
export function drawnPictureSizes(pages: readonly PageEntry[]): DrawnPicture[] {
  const { width, height, pixelRatio } = REFERENCE_SCREEN;
  const drawn = pages.flatMap(({ page }) => [
    ...(page.backgroundImage ? [{ asset: page.backgroundImage.assetName, width, height }] : []),
    ...(page instanceof DashboardPageConfig ? dashboardPictures(page, width, pages) : []),
  ]);
  const largest = new Map<string, DrawnPicture>();
  for (const { asset, ...box } of drawn) {
    const seen = largest.get(asset);
    largest.set(asset, {
      asset,
      width: Math.max(seen?.width ?? 0, Math.ceil(box.width * pixelRatio)),
      height: Math.max(seen?.height ?? 0, Math.ceil(box.height * pixelRatio)),
    });
  }
  return [...largest.values()];
}

/**
 * The pictures the page at `route` draws first and largest: its background, and the pictures of
 * its first dashboard item, the largest thing on its first screen. The build has them fetched
 * with the page itself rather than once the page's code has drawn them. Asset names, each once.
 */
export function firstFramePictures(pages: readonly PageEntry[], route: string): string[] {
  const page = pages.find((entry) => entry.page.route === route)?.page;
  if (!page) return [];
  const assets = page.backgroundImage ? [page.backgroundImage.assetName] : [];
  const first = page instanceof DashboardPageConfig ? page.itemsFor(pages)[0] : undefined;
  if (first) {
    const { across, along } = tileSize(first.tile, REFERENCE_SCREEN.width, DASHBOARD_COLUMNS);
    assets.push(...picturesOf(first, { width: across, height: along ?? across }, pages).map(({ asset }) => asset));
  }
  return [...new Set(assets)];
}
