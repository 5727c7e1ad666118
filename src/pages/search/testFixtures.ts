/*
 * Builds page configurations for search tests from a few fields and wraps them as page entries.
 * testPage gives every setting outside TestPageFields a fixed value, and entriesOf turns
 * configurations into entries in argument order. The exported pages are built once when the module
 * loads, so tests importing them share the same instances.
 */
import { GalleryImageList } from '../../core/config/records/galleryImage';
import { GalleryPageConfig, GridTileStyle, IconRecord, SearchType, type PageConfig } from '../../core/config/records/pageConfig';
import { PageEntry } from '../../core/config/records/pageEntry';

// Small page configurations and entries for the search tests.

export interface TestPageFields {
  readonly route: string;
  readonly title?: string;
  readonly keywords?: readonly string[];
  readonly searchType?: SearchType;
}

/**
 * The title default reads route, so route has to come first in the pattern: testPage({ route: '/x'
 * }) gets the title '/x'.
 */
export function testPage({ route, title = route, keywords = [], searchType = SearchType.none }: TestPageFields): GalleryPageConfig {
  return new GalleryPageConfig({
    route,
    icon: new IconRecord(0xf302),
    title,
    searchType,
    keywords,
    navigationStyle: 'backButton',
    flagA: false,
    emptyListA: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    emptyListB: [],
    flagB: false,
    textNull: 'null',
    flagC: false,
    images: new GalleryImageList([]),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    flagH: true,
    flagI: true,
  });
}

class TestEntry extends PageEntry {}

/**
 * Each entry gets a new empty Map, so no two share one; a call without pages gives an empty array.
 */
export function entriesOf(...pages: PageConfig[]): PageEntry[] {
  return pages.map((page) => new TestEntry(new Map(), page));
}

/** Keywords the way the app's galleries carry them: "photo", "gallery", then each picture title twice. */
function galleryKeywords(pictureTitles: readonly string[]): string[] {
  // flatMap keeps the two copies of a title side by side: ['amor', 'vida'] gives photo, gallery,
  // amor, amor, vida, vida.
  return ['photo', 'gallery', ...pictureTitles.flatMap((title) => [title, title])];
}

export const photoGallery = testPage({
  route: '/photogallery_1',
  title: 'Photo gallery',
  keywords: galleryKeywords(['66a8d80557f2fbc603c5e51e8ff83ef9 copia', 'sxasdas', 'images (1) copia']),
});
export const nuevaColeccion = testPage({
  route: '/photogallery_2',
  title: 'NUEVA COLECCION',
  keywords: galleryKeywords(['amor', 'vida']),
});
export const proverbiosSabios = testPage({
  route: '/photogallery_3',
  title: 'PROVERBIOS SABIOS',
  keywords: galleryKeywords(['proverbio 1', 'proverbio 2']),
});
/**
 * The one page here with a search type other than none; its keywords stay empty.
 */
export const dashboard = testPage({ route: '/dashboard_1', title: 'QUOLVERA', searchType: SearchType.activityTags });
export const about = testPage({ route: '/about', title: 'About' });

/** Pages in the app's order: three galleries, the dashboard and the about page (no keywords). */
export const appPages = [photoGallery, nuevaColeccion, proverbiosSabios, dashboard, about];
