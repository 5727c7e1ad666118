/*
 * Builds four page configurations once, when the module loads, and derives everything else from
 * them. Shared fields come from one helper, and each page adds the fields of its own class. The
 * page list is the source for both the entries and the route table, so their order follows it.
 */
import { pageFields, type PageValues } from '../config/generated/pageFields';
import { GalleryImageList } from '../config/records/galleryImage';
import {
  AboutPageConfig,
  DashboardPageConfig,
  GalleryPageConfig,
  GridTileStyle,
  SearchType,
  type PageConfig,
} from '../config/records/pageConfig';
import { PageEntry } from '../config/records/pageEntry';

// Small page configurations of every kind, and a routes table for them, for the navigation tests.

function values(route: string, title: string): PageValues {
  return { route, title, iconCodePoint: 0xf302, searchType: SearchType.none, keywords: [], navigationStyle: 'backButton', showsAds: false };
}

export const dashboardPage = new DashboardPageConfig({
  ...pageFields(values('/dashboard_1', 'QUOLVERA')),
  flagD: false,
  expandedHeaderHeight: 150,
  flagE: false,
  flagF: false,
  flagG: false,
  itemRefs: [],
  columns: 2,
});

function gallery(route: string, title: string): GalleryPageConfig {
  return new GalleryPageConfig({
    ...pageFields(values(route, title)),
    images: new GalleryImageList([]),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    flagH: false,
    flagI: false,
  });
}

export const photoGalleryPage = gallery('/photogallery_1', 'Photo gallery');
export const proverbsPage = gallery('/photogallery_2', 'Proverbs');

export const aboutPage = new AboutPageConfig({
  ...pageFields(values('/about', 'About')),
  publisherHandle: 'publisher',
  developerPageUrl: 'https://example.invalid/publisher',
  emptyListC: [],
  emptyListD: [],
});

export const testPages: readonly PageConfig[] = [photoGalleryPage, proverbsPage, dashboardPage, aboutPage];

class TestEntry extends PageEntry {}

export const testEntries: readonly PageEntry[] = testPages.map((page) => new TestEntry(new Map(), page));

/** A routes table with every test page, plus a route outside the pages (`/podcast_player`). */
export function testRoutes(): Map<string, () => null> {
  // Gives five keys: the two galleries, the dashboard, the about page, then `/podcast_player`.
  // That last name contains `podcast`, so `RouteOrientationCubit` picks portrait only for it,
  // while the four page routes match none of its words. Pages sharing a route would collapse into
  // one key.
  return new Map([...testPages.map((page) => page.route), '/podcast_player'].map((route) => [route, () => null]));
}
