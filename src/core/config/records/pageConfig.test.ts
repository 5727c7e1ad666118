/*
 * Exercises page configurations as values, the resolution of a dashboard's item references, and
 * the fields that cards derive. The page builders at the top make a new object with the same
 * contents on each call, so the equality tests can change a single field and put any difference
 * down to it. The resolution tests wrap configurations in page entries, hand those to `itemsFor`
 * and look at the cached list through `resolvedItems`. A dashboard that has been resolved keeps
 * its list, so a test that needs an unresolved one has to build its own.
 */
import { describe, expect, it } from 'vitest';
import { DashboardPageEntry, GalleryPageEntry } from './pageEntry';
import { AssetImage } from './assetImage';
import {
  DashboardCard,
  EdgeInsets,
  ItemRef,
  LinkCard,
  PageCard,
  RoundedShape,
  TitleGroupItem,
  TileExtent,
  type DashboardItem,
} from './dashboardItems';
import { resolveItemRef } from './dashboardItem';
import { GalleryImage, GalleryImageList } from './galleryImage';
import {
  AboutPageConfig,
  DashboardExtras,
  DashboardPageConfig,
  GalleryPageConfig,
  GridTileStyle,
  IconRecord,
  SearchType,
  type AboutPageConfigFields,
  type DashboardPageConfigFields,
  type GalleryPageConfigFields,
  type PageConfigFields,
} from './pageConfig';
import { generatedColorScheme } from '../generated/theme';
import { buildAppTheme } from '../theme/appTheme';
import { Color } from '../theme/color';
import { IconThemeData } from '../theme/iconTheme';
import { TextStyle } from '../theme/textStyle';

/**
 * Leaves out the optional `theme`, `backgroundImage` and `extras`, so the equality table below
 * compares absent against present for them. The lists and the icon are made anew on each call, so
 * two results are equal by content and not by sharing objects.
 */
function commonFields(route: string, keywords: readonly string[] = ['photo', 'gallery']): PageConfigFields {
  return {
    route,
    icon: new IconRecord(0xf302),
    title: 'Gallery',
    searchType: SearchType.none,
    keywords,
    navigationStyle: 'backButton',
    flagA: true,
    emptyListA: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    emptyListB: [],
    flagB: false,
    textNull: 'null',
    flagC: true,
  };
}

/**
 * Without an argument, `keywords` is undefined and the default list of `commonFields` applies.
 */
function gallery(keywords?: readonly string[]): GalleryPageConfig {
  return new GalleryPageConfig({
    ...commonFields('/photogallery_1', keywords),
    images: new GalleryImageList([
      new GalleryImage(new AssetImage('downloaded_assets/g/file_1.jpg'), 'One', '', 'One.jpg'),
    ]),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    flagH: true,
    flagI: true,
  });
}

/**
 * `ItemRef` declares no equality of its own, so tests that need two equal dashboards pass the same
 * list of references to both.
 */
function dashboard(itemRefs: readonly ItemRef[]): DashboardPageConfig {
  return new DashboardPageConfig({
    ...commonFields('/dashboard_1', []),
    flagD: false,
    expandedHeaderHeight: 150,
    flagE: false,
    flagF: false,
    flagG: false,
    itemRefs,
    columns: 2,
  });
}

/**
 * Items compare by identity: two headings with the same title are still two different items.
 */
function heading(title: string): TitleGroupItem {
  const style = new TextStyle({ fontSize: 20 });
  return new TitleGroupItem({ title, tile: TileExtent.fit(2), titleStyle: style, subtitleStyle: style, padding: EdgeInsets.all(0) });
}

describe('page configuration equality', () => {
  it('counts every listed field: configurations differing in one keyword are not equal', () => {
    expect(gallery().equals(gallery())).toBe(true);
    // Equal records must have equal hash codes, or they could not stand in for each other as hash
    // keys.
    expect(gallery().hashCode()).toBe(gallery().hashCode());
    const other = gallery(['photo', 'galleries']);
    expect(gallery().equals(other)).toBe(false);
    // Unequal records may in general share a hash code; this pins that the keyword texts feed into
    // it, since these two configurations differ nowhere else.
    expect(gallery().hashCode()).not.toBe(other.hashCode());
  });

  // The base configurations have no theme, so any theme at all makes a difference.
  const otherTheme = buildAppTheme(generatedColorScheme(), 'web');
  // One entry for each field of `PageConfigFields`, each with a value unlike the base value of all
  // three page kinds. `Partial` rejects a misspelt name but does not ask for completeness, so a
  // field added to the interface needs an entry added here by hand.
  const commonChanges: [string, Partial<PageConfigFields>][] = [
    ['route', { route: '/photogallery_2' }],
    ['icon', { icon: new IconRecord(0xf00a) }],
    ['title', { title: 'Other' }],
    ['searchType', { searchType: SearchType.activityTags }],
    ['keywords', { keywords: ['photo', 'galleries'] }],
    ['navigationStyle', { navigationStyle: 'drawer' }],
    ['flagA', { flagA: false }],
    ['emptyListA', { emptyListA: [0] }],
    ['theme', { theme: otherTheme }],
    ['backgroundImage', { backgroundImage: new AssetImage('downloaded_assets/file_1.jpg') }],
    ['bannerEnabled', { bannerEnabled: false }],
    ['interstitialEnabled', { interstitialEnabled: false }],
    ['bannerPlacements', { bannerPlacements: [] }],
    ['interstitialPlacements', { interstitialPlacements: [] }],
    ['emptyListB', { emptyListB: [0] }],
    ['extras', { extras: new DashboardExtras() }],
    ['flagB', { flagB: true }],
    ['textNull', { textNull: 'none' }],
    ['flagC', { flagC: false }],
  ];
  // Spreading a record copies its own fields into a plain object and leaves out the getters of its
  // class, such as `kindName`. The gallery is built anew on each call, so two results share no
  // picture list.
  const galleryFields = (): GalleryPageConfigFields => ({ ...gallery() });
  // Both sides of each dashboard comparison hold these same reference objects.
  const itemRefs = [new ItemRef('/dashboard_1', 'title')];
  const dashboardFields = (): DashboardPageConfigFields => ({ ...dashboard(itemRefs) });
  const aboutFields = (): AboutPageConfigFields => ({
    ...commonFields('/about'),
    publisherHandle: '@handle',
    developerPageUrl: 'https://example.test/dev',
    emptyListC: [],
    emptyListD: [],
  });
  // The changes are spread last, so they replace the base values. They are typed as a plain
  // `object`, which means the compiler does not check the field names used in `ownChanges`.
  const kinds = {
    gallery: (changes: object) => new GalleryPageConfig({ ...galleryFields(), ...changes }),
    dashboard: (changes: object) => new DashboardPageConfig({ ...dashboardFields(), ...changes }),
    about: (changes: object) => new AboutPageConfig({ ...aboutFields(), ...changes }),
  };
  // The fields that a kind adds to the common ones. `tileStyle` has no entry because
  // `GridTileStyle` has a private constructor and a single instance, so there is no second value
  // to compare with.
  const ownChanges: [keyof typeof kinds, string, object][] = [
    ['gallery', 'images', { images: new GalleryImageList([]) }],
    ['gallery', 'columns', { columns: 3 }],
    ['gallery', 'flagH', { flagH: false }],
    ['gallery', 'flagI', { flagI: false }],
    ['dashboard', 'flagD', { flagD: true }],
    ['dashboard', 'expandedHeaderHeight', { expandedHeaderHeight: 120 }],
    ['dashboard', 'flagE', { flagE: true }],
    ['dashboard', 'flagF', { flagF: true }],
    ['dashboard', 'flagG', { flagG: true }],
    ['dashboard', 'itemRefs', { itemRefs: [] }],
    ['dashboard', 'columns', { columns: 3 }],
    ['about', 'publisherHandle', { publisherHandle: '@other' }],
    ['about', 'developerPageUrl', { developerPageUrl: 'https://example.test/other' }],
    ['about', 'emptyListC', { emptyListC: [0] }],
    ['about', 'emptyListD', { emptyListD: [0] }],
  ];

  // The 19 common changes run for each of the three kinds and the 15 own changes once, which makes
  // 3 × 19 + 15 = 72 cases.
  it.each([
    ...(Object.keys(kinds) as (keyof typeof kinds)[]).flatMap((kind) =>
      commonChanges.map(([field, changes]): [keyof typeof kinds, string, object] => [kind, field, changes]),
    ),
    ...ownChanges,
  ])('tells apart two %s configurations that differ only in %s', (kind, _field, changes) => {
    const build = kinds[kind];
    // Unchanged builds have to be equal first; otherwise the inequality below would hold whatever
    // the change was.
    expect(build({}).equals(build({}))).toBe(true);
    expect(build({}).hashCode()).toBe(build({}).hashCode());
    const other = build(changes);
    // Asked from both sides, because equality has to be symmetric.
    expect(build({}).equals(other)).toBe(false);
    expect(other.equals(build({}))).toBe(false);
  });


  it('compares pictures by asset name and the other listed fields', () => {
    const a = new GalleryImage(new AssetImage('downloaded_assets/g/file_1.jpg'), 'One', '', 'One.jpg');
    // A separate `AssetImage` with the same name, so equality has to look into the nested record
    // instead of comparing references.
    const sameAsset = new GalleryImage(new AssetImage('downloaded_assets/g/file_1.jpg'), 'One', '', 'One.jpg');
    const otherAsset = new GalleryImage(new AssetImage('downloaded_assets/g/file_2.jpg'), 'One', '', 'One.jpg');
    expect(a.equals(sameAsset)).toBe(true);
    expect(a.hashCode()).toBe(sameAsset.hashCode());
    expect(a.equals(otherAsset)).toBe(false);
  });

  it('ignores the resolved-items cache of a dashboard', () => {
    const refs = [new ItemRef('/dashboard_1', 'title')];
    const resolved = dashboard(refs);
    const fresh = dashboard(refs);
    // The dashboard's own entry holds the item: its route is the `ownerRoute` of the reference,
    // and "title" is the key.
    const entry = new DashboardPageEntry(new Map([['title', heading('Favoritos')]]), resolved);
    resolved.itemsFor([entry]);
    expect(resolved.resolvedItems).toHaveLength(1);
    // The cache is keyed by the configuration object, so an equal configuration does not see the
    // list and would resolve its own.
    expect(fresh.resolvedItems).toBeUndefined();
    expect(resolved.equals(fresh)).toBe(true);
    expect(resolved.hashCode()).toBe(fresh.hashCode());
  });

  it('tells page kinds and icons apart', () => {
    expect(gallery().equals(dashboard([]))).toBe(false);
    expect(new IconRecord(0xf302).equals(new IconRecord(0xf00a))).toBe(false);
  });
});

describe('enumerations', () => {
  it('a tile style has its text form', () => {
    expect(String(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
  });
});

describe('page kinds', () => {
  // The table is evaluated while tests are collected, so these pages exist before any test runs.
  it.each([
    [gallery(), 'GalleryPageConfig', 'gallery_activity', 'Gallery page'],
    [dashboard([]), 'DashboardPageConfig', 'dashboard_activity', 'Dashboard page'],
  ])('%s answers its kind name, activity name and screen title', (page, kindName, activityName, screenTitle) => {
    expect([page.kindName, page.activityName, page.screenTitle]).toEqual([kindName, activityName, screenTitle]);
  });

  it('keep the fields of their kind and are frozen, the dashboard too (its resolved items are kept beside it)', () => {
    const galleryPage = gallery();
    expect([galleryPage.route, galleryPage.columns, galleryPage.flagH]).toEqual(['/photogallery_1', 2, true]);
    // `isFrozen` speaks for the configuration object itself, not for the lists and records it
    // holds.
    expect(Object.isFrozen(galleryPage)).toBe(true);
    const dashboardPage = dashboard([]);
    expect([dashboardPage.route, dashboardPage.expandedHeaderHeight, dashboardPage.columns]).toEqual(['/dashboard_1', 150, 2]);
    expect(Object.isFrozen(dashboardPage)).toBe(true);
  });
});

describe('dashboard item resolution', () => {
  // Shared by the entries below; being frozen, it cannot carry changes from one test to the next.
  const galleryPage = gallery();

  it('resolves references in order against the first entry of the owner route and caches the list', () => {
    const first = heading('first');
    const shadowed = heading('shadowed');
    const own = heading('own');
    // In the first reference "/dashboard_1" is an item key that merely looks like a route; the
    // owner is the gallery. The second reference points back to the dashboard itself.
    const page = dashboard([new ItemRef('/photogallery_1', '/dashboard_1'), new ItemRef('/dashboard_1', 'own')]);
    // Two entries share the gallery's route and the same item key. The lookup stops at the first
    // entry with the route, so the shadowed heading is not reached.
    const pages = [
      new GalleryPageEntry(new Map([['/dashboard_1', first]]), galleryPage),
      new GalleryPageEntry(new Map([['/dashboard_1', shadowed]]), galleryPage),
      new DashboardPageEntry(new Map([['own', own]]), page),
    ];

    const items = page.itemsFor(pages);
    // `toEqual` compares contents, so the headings need different titles for this to tell them
    // apart.
    expect(items).toEqual([first, own]);
    // With no pages a new resolution would throw, so getting the same list back shows that it came
    // from the cache.
    expect(page.itemsFor([])).toBe(items);
    expect(page.resolvedItems).toBe(items);
  });

  it('fails with "Bad state: No element" for an unknown owner, stores nothing and tries again next time', () => {
    const item = heading('late');
    const page = dashboard([new ItemRef('/photogallery_1', '/dashboard_1')]);

    // The error leaves `itemsFor` before its list is stored, which is why the same page can
    // succeed below once the owner is present.
    expect(() => page.itemsFor([])).toThrow('Bad state: No element');
    expect(page.resolvedItems).toBeUndefined();

    const items = page.itemsFor([new GalleryPageEntry(new Map([['/dashboard_1', item]]), galleryPage)]);
    expect(items).toEqual([item]);
  });

  // Here the owner is found and its map is empty, so the second error applies, which names both
  // route and key.
  it('fails clearly when the owner holds no item under the key', () => {
    const pages = [new GalleryPageEntry(new Map<string, DashboardItem>(), galleryPage)];
    expect(() => resolveItemRef(new ItemRef('/photogallery_1', 'missing'), pages)).toThrow(
      'The page /photogallery_1 holds no dashboard item "missing"',
    );
  });
});

describe('DashboardCard', () => {
  // Has neither `key` nor `onTap`, the two optional fields. The spans differ (2 across, 1 along),
  // so swapping them would show in the tile.
  const values = {
    columnSpan: 2,
    rowSpan: 1,
    margin: EdgeInsets.all(10),
    shape: new RoundedShape(20, new Color(0xff15473a), 1),
    color: new Color(0xffb5daea),
    image: new AssetImage('downloaded_assets/c/file_1.jpg'),
    title: 'Card',
    titleStyle: new TextStyle(),
    captionStyle: new TextStyle(),
    iconTheme: new IconThemeData(20, new Color(0xff000000), 1),
  };

  it('gets a new unique key when made without one, and keeps a given key', () => {
    const a = new DashboardCard(values);
    const b = new DashboardCard(values);
    // Keys come from a counter that runs on for the whole process, so they are compared with each
    // other and not with fixed text.
    expect(a.key).not.toBe(b.key);
    expect(new DashboardCard({ ...values, key: 'mine' }).key).toBe('mine');
  });

  it('derives its tile, caption-box colour and flag', () => {
    const card = new DashboardCard(values);
    expect(card.tile.equals(TileExtent.count(2, 1))).toBe(true);
    expect(card.defaultColor.value).toBe(0x00f1f7f5);
    expect(card.flag).toBe(false);
    expect(card.onTap).toBeUndefined();
  });

  it('keeps the fields of its kind and cannot be changed', () => {
    // `valueA` and `valueB` replace the spans spread in from `values`: columns go from 2 to 1 and
    // rows from 1 to 2.
    const link = new LinkCard({ ...values, valueA: 1, valueB: 2, url: 'https://example.org/apps' });
    expect([link.url, link.columnSpan, link.rowSpan, link.title]).toEqual(['https://example.org/apps', 1, 2, 'Card']);
    const target = gallery();
    const page = new PageCard({ ...values, target });
    expect(page.target).toBe(target);
    expect(() => {
      // The cast takes away `readonly` so that the assignment compiles. Modules run in strict
      // mode, where a refused write throws instead of being ignored.
      (page as { title: string }).title = 'Other';
    }).toThrow(TypeError);
  });
});
