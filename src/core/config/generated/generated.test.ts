/*
 * Checks the generated configuration as a whole, from object identity to colours and files on
 * disk. One configuration is built when the module loads, and the tests read pages, dashboard
 * items and drawer out of it. Many expected values are written as plain literals instead of being
 * taken from the generated modules, so that a change there shows up as a failure. Several tests
 * pick pages and items by position, and therefore rely on the orders that the page list test and
 * the reference test pin down.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AboutPageEntry, DashboardPageEntry, GalleryPageEntry } from '../records/pageEntry';
import { DrawerDivider, DrawerPageEntryConfig } from '../records/appDrawer';
import { InterstitialAdUnit } from '../records/appConfig';
import {
  CaptionedPageCard,
  CarouselGroupItem,
  DashboardCard,
  LinkCard,
  TitleGroupItem,
  type DashboardItem,
  type EdgeInsets,
} from '../records/dashboardItems';
import { TileExtent } from '../records/dashboardItem';
import type { TextStyle } from '../theme/textStyle';
import type {
  DashboardPageConfig} from '../records/pageConfig';
import {
  GalleryPageConfig,
  SearchType,
  type PageConfig,
} from '../records/pageConfig';
import { generatedBannerProviders, generatedExtraProviders, generatedInterstitialProviders } from './adProviders';
import { buildAppConfig } from './appConfig';
import { generatedDrawer } from './drawer';
import { generatedPages } from './pages';
import { ROUTES } from './routes';
import { generatedAppTheme, generatedColorScheme } from './theme';

/**
 * Built at module level because the `describe` bodies and the `it.each` tables need it while tests
 * are being collected, before a `beforeAll` hook would run.
 */
const config = buildAppConfig();
const pages = config.pages;
/**
 * Throwing on an unknown route gives a clear message here, rather than a later failure on an
 * undefined page.
 */
const pageAt = (route: string): PageConfig => {
  const entry = pages.find((candidate) => candidate.page.route === route);
  if (!entry) throw new Error(`no page ${route}`);
  return entry.page;
};
/**
 * The cast has no effect at run time; the constructor check in the page list test is what shows
 * that these routes hold gallery entries.
 */
const galleryAt = (route: string): GalleryPageConfig => pageAt(route) as GalleryPageConfig;
const dashboardPage = pageAt(ROUTES.dashboard) as DashboardPageConfig;

describe('generated values are built once', () => {
  it('answers the identical page list, theme and drawer on every read and in every configuration', () => {
    const again = buildAppConfig();
    // The outer object is new for each call while its parts are shared. `toBe` compares identity,
    // so an equal but rebuilt page list, theme or drawer would fail the lines below.
    expect(again).not.toBe(config);
    expect(generatedPages()).toBe(pages);
    expect(again.pages).toBe(pages);
    expect(generatedAppTheme()).toBe(config.theme);
    expect(again.theme).toBe(config.theme);
    expect(generatedDrawer()).toBe(config.drawer);
    expect(again.drawer).toBe(config.drawer);
    expect(generatedBannerProviders()).toBe(config.bannerAdProviders);
    expect(generatedInterstitialProviders()).toBe(config.interstitialAdProviders);
  });
});

describe('app configuration', () => {
  it('holds the literal values of the app', () => {
    // `toMatchObject` checks only the fields listed here, so the generated parts and the service
    // settings can be left to the other tests.
    expect(config).toMatchObject({
      appTitle: 'QUOLVERA',
      appVersion: '1.0.0',
      versionCode: 1017,
      appId: 'com.zephlan.dev530718.app2749061',
      builderVersion: '2.64.13',
      interstitialIntervalMs: 120000,
      reservedFlagA: false,
      reservedSettings: { first: 0, second: 0, enabled: false },
      initialRoute: ROUTES.dashboard,
      environment: 'production',
      projectId: '2814067',
      reservedFlagB: true,
      reservedFlagC: false,
    });
    // `buildAppConfig` passes no language configuration, and the field is expected to stay
    // undefined instead of getting a default.
    expect(config.languageConfig).toBeUndefined();
    expect(config.rateDialog).toMatchObject({ enabled: true, firstDayCount: 2, secondDayCount: 3, storeAppId: config.appId });
    // Only the end of the message is compared, including its final line break, which is part of
    // the text.
    expect(config.rateDialog.message.endsWith('¡Gracias por su apoyo!\n')).toBe(true);
    expect(config.crashReport.userId).toBe('47193');
    expect(config.crashReport.dsn).toMatch(/^https:\/\/e9b8f7a6d5c4e3f2a1b0c9d8e7f6a5b4@[^/]+\/\d+$/);
    expect(config.eventService).toMatchObject({ apiToken: '7f3e2a90-c4b1-4d6e-8a5f-0b9c1d2e3f40', enabled: true });
    expect(config.eventService.clientKey).toMatch(/^[0-9a-f]{8}$/);
    // The pattern allows any host but neither a path nor a trailing slash.
    expect(config.eventService.baseUrl).toMatch(/^https:\/\/[^/]+$/);
  });

  it('has one interstitial unit in its initial state, one banner unit and no extra providers', () => {
    expect(config.extraAdProviders).toEqual([]);
    // This identity check covers the third provider list, which the test of shared values above
    // leaves out.
    expect(generatedExtraProviders()).toBe(config.extraAdProviders);
    expect(config.bannerAdProviders.map((p) => p.kind)).toEqual(['banner']);
    const [unit] = config.interstitialAdProviders;
    expect(unit).toBeInstanceOf(InterstitialAdUnit);
    // The unit is shared through the lazily built list, so this holds only as long as nothing in
    // this test file starts a load on it.
    expect(unit).toMatchObject({ isLoaded: false, isLoading: false, lastFailedLoadAt: 0 });
    // Reading `manager` on a unit that has not been set up throws. The arrow function is needed so
    // that `expect` makes the read itself and can catch the error.
    expect(() => (unit as InterstitialAdUnit).manager).toThrow();
  });
});

describe('pages', () => {
  it('lists the five pages in order with their entry kinds', () => {
    // Comparing constructor and route as pairs checks kind and order in one go. Later tests depend
    // on this order when they use `config.pages[3]` for the dashboard and `config.pages[4]` for
    // the about page.
    expect(pages.map((entry) => [entry.constructor, entry.page.route])).toEqual([
      [GalleryPageEntry, ROUTES.photoGallery],
      [GalleryPageEntry, ROUTES.nuevaColeccion],
      [GalleryPageEntry, ROUTES.proverbiosSabios],
      [DashboardPageEntry, ROUTES.dashboard],
      [AboutPageEntry, ROUTES.about],
    ]);
  });

  // The icon appears in the test names as a decimal number, because `%i` formats it: 0xf302 is
  // shown as 62210.
  it.each([
    [ROUTES.photoGallery, 'Photo gallery', 0xf302, SearchType.none, 'backButton', true],
    [ROUTES.nuevaColeccion, 'NUEVA COLECCION', 0xf302, SearchType.none, 'backButton', true],
    [ROUTES.proverbiosSabios, 'PROVERBIOS SABIOS', 0xf302, SearchType.none, 'backButton', true],
    [ROUTES.dashboard, 'QUOLVERA', 0xf00a, SearchType.activityTags, 'drawer', true],
    [ROUTES.about, 'About', 0xf129, SearchType.none, 'null', false],
  ])('%s: "%s", icon %i, %s, style "%s", ads %s', (route, title, codePoint, searchType, style, ads) => {
    const page = pageAt(route);
    // A single `ads` column drives both flags and both placement lists, since a page has either
    // both kinds of ads or none.
    expect(page).toMatchObject({ title, searchType, navigationStyle: style, bannerEnabled: ads, interstitialEnabled: ads });
    expect(page.icon).toMatchObject({ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
    // A page without ads must have an empty placement list, not a missing one.
    expect(page.bannerPlacements).toEqual(ads ? ['adMobBanner'] : []);
    expect(page.interstitialPlacements).toEqual(ads ? ['adMobInterstitial'] : []);
    // These values are the same for all five pages, so they are checked in each row without a
    // column of their own.
    expect(page).toMatchObject({ flagA: true, flagB: false, flagC: true, textNull: 'null', emptyListA: [], emptyListB: [] });
  });

  it('gives the about page the four-letter style "null", no theme, no keywords and no extras', () => {
    const about = pageAt(ROUTES.about);
    // The style is a string that happens to read "null", while the theme on the next line is
    // really undefined.
    expect(about.navigationStyle).toBe('null');
    expect(about.theme).toBeUndefined();
    expect(about.keywords).toEqual([]);
    expect(about.extras).toBeUndefined();
    // The dashboard is the contrast case: extras are present there, so the undefined value above
    // is not simply true of every page.
    expect(dashboardPage.extras).toBeDefined();
    expect(dashboardPage.backgroundImage?.assetName).toBe('downloaded_assets/file_1620728781182.jpg');
  });

  it('gives each of the four themed pages its own theme object, equal to the app theme', () => {
    // Five pages minus the about page, which has no theme, leaves four.
    const themes = pages.map((entry) => entry.page.theme).filter((theme) => theme !== undefined);
    expect(themes).toHaveLength(4);
    // A `Set` tells objects apart by identity, so a size of 5 proves that the four page themes and
    // the app theme are five separate objects. If two pages shared a theme, the size would be 4.
    expect(new Set([...themes, config.theme]).size).toBe(5);
    // Being separate objects, the themes need `equals` to show that they still have the same
    // content.
    for (const theme of themes) expect(theme.equals(config.theme)).toBe(true);
  });
});

describe('galleries', () => {
  // The keyword count follows from the picture count as 2 + 2n: 31 gives 64, 10 gives 22 and 30
  // gives 62.
  it.each([
    [ROUTES.photoGallery, 31, 64],
    [ROUTES.nuevaColeccion, 10, 22],
    [ROUTES.proverbiosSabios, 30, 62],
  ])('%s has %i pictures and %i keywords', (route, pictures, keywords) => {
    const gallery = galleryAt(route);
    expect(gallery.images.images).toHaveLength(pictures);
    expect(gallery.keywords).toHaveLength(keywords);
    const [first, second] = gallery.images.images;
    // Six entries cover the two fixed words and the doubled titles of the first two pictures,
    // enough to show that the pairs stand next to each other.
    expect(gallery.keywords.slice(0, 6)).toEqual(['photo', 'gallery', first.title, first.title, second.title, second.title]);
    expect(gallery).toMatchObject({ columns: 2, flagH: true, flagI: true });
    // The tile style is compared through its text form, which carries the type name in front of
    // the value.
    expect(String(gallery.tileStyle)).toBe('GridTileStyle.imageOnly');
  });

  it('names each picture file after its title and its asset extension, with an empty description', () => {
    const first = galleryAt(ROUTES.proverbiosSabios).images.images[0];
    expect(first.image.assetName).toBe('downloaded_assets/photogallery_1628243099_eb7390c124/file_1628243346809.JPG');
    // The upper-case extension comes from the asset name above; the photo gallery line that
    // follows covers the lower-case one.
    expect(first.fileName).toBe('BSGRFH (9).JPG');
    expect(galleryAt(ROUTES.photoGallery).images.images[0].fileName).toBe('66a8d80557f2fbc603c5e51e8ff83ef9 copia.jpg');
    // Pages that are not galleries add an empty list, so `all` holds just the pictures of the
    // three galleries.
    const all = pages.flatMap((entry) => (entry.page instanceof GalleryPageConfig ? entry.page.images.images : []));
    expect(all.every((image) => image.description === '')).toBe(true);
  });
});

describe('dashboard content', () => {
  // Resolves the references against the full page list, because three of the seven items belong to
  // gallery pages.
  const items = dashboardPage.itemsFor(pages);

  it('resolves every reference, in display order', () => {
    // Constructors are compared because they pin both the number of items and the kind at each
    // position; the tests below pick items by these indexes.
    expect(items.map((item) => item.constructor)).toEqual([
      CaptionedPageCard,
      CaptionedPageCard,
      TitleGroupItem,
      CarouselGroupItem,
      CaptionedPageCard,
      TitleGroupItem,
      LinkCard,
    ]);
    // A second call with the same page list has to give back the same array, not a newly resolved
    // one.
    expect(dashboardPage.itemsFor(pages)).toBe(items);
  });

  // Positions 2 and 3 are missing here because a title group and the carousel stand between the
  // second and third gallery cards.
  it.each([
    [0, ROUTES.photoGallery, '31', [2, 2]],
    [1, ROUTES.nuevaColeccion, '10', [2, 1]],
    [4, ROUTES.proverbiosSabios, '30', [2, 2]],
  ])('item %i is the card of %s captioned with its picture count %s', (index, route, caption, spans) => {
    const item = items[index] as CaptionedPageCard;
    expect(item.caption).toBe(caption);
    // Identity matters here: the card must lead to the very page object in the list, not to an
    // equal copy.
    expect(item.card.target).toBe(pageAt(route));
    expect(item.card.title).toBe(pageAt(route).title);
    expect([item.card.columnSpan, item.card.rowSpan]).toEqual(spans);
    // The outer padding and the inner margin are one object, as `galleryEntry` hands the same
    // margin to both.
    expect(item.padding).toBe(item.card.margin);
    expect(item.tile).toBe(item.card.tile);
  });

  it('has a carousel of the four plain cards, none with a tap action', () => {
    const carousel = items[3] as CarouselGroupItem;
    expect(carousel).toMatchObject({ viewportFraction: 0.94, valueA: 2, valueB: 1, valueC: 1 });
    // The carousel holds references, so each card is looked up by key among the dashboard's own
    // items. A key that is not in the map gives undefined and fails the constructor check below.
    const cards = carousel.cards.map((ref) => config.pages[3].items.get(ref.itemKey));
    expect(cards.map((card) => card?.constructor)).toEqual([DashboardCard, DashboardCard, DashboardCard, DashboardCard]);
    // The first title differs from the other three, so this also shows that the first card leads
    // the carousel.
    expect(cards.map((card) => (card as DashboardCard).title)).toEqual([
      'DashboardCard',
      'Copy of DashboardCard',
      'Copy of DashboardCard',
      'Copy of DashboardCard',
    ]);
    expect(cards.every((card) => (card as DashboardCard).onTap === undefined)).toBe(true);
  });

  it('holds eight own items on the dashboard entry and none on the about entry', () => {
    // The eight are two title groups, the carousel, its four cards and the link card. Only four of
    // them are referenced directly by the page; the four cards are reached through the carousel.
    expect(config.pages[3].items.size).toBe(8);
    expect(config.pages[4].items.size).toBe(0);
    const link = items[6] as LinkCard;
    // `dashboardItems` gives the link card only `valueA` and `valueB`, yet its spans have to come
    // out as the same 2 and 1.
    expect([link.columnSpan, link.rowSpan, link.valueA, link.valueB]).toEqual([2, 1, 2, 1]);
    expect(link.url).toMatch(/^https:\/\//);
  });
});

describe('visible values', () => {
  const items = dashboardPage.itemsFor(pages);
  // Written as plain 0xAARRGGBB numbers instead of imported from the theme, so a changed colour
  // constant there would be noticed.
  const WHITE = 0xffffffff;
  const BLACK = 0xff000000;
  const TRANSPARENT = 0x00000000;
  const RED = 0xffff0000;
  // Reduces a text style to a plain array in a fixed order: family, size, weight, colour, slant.
  // The expected arrays below must keep this order.
  const style = (text: TextStyle) => [text.fontFamily, text.fontSize, text.fontWeight, text.color?.value, text.fontStyle];
  // The order is left, top, right, bottom, the same as in the `EdgeInsets` constructor calls.
  const insets = (edges: EdgeInsets) => [edges.left, edges.top, edges.right, edges.bottom];
  /** What a card shows, as plain values. */
  const cardValues = (card: DashboardCard) => ({
    image: card.image.assetName,
    span: [card.columnSpan, card.rowSpan],
    margin: insets(card.margin),
    shape: [card.shape.radius, card.shape.borderColor.value, card.shape.borderWidth],
    color: card.color.value,
    titleStyle: style(card.titleStyle),
    captionStyle: style(card.captionStyle),
    iconTheme: [card.iconTheme.size, card.iconTheme.color.value, card.iconTheme.opacity],
  });
  // Builds the expected side in the same shape as `cardValues`. The parameters are what differs
  // between cards; border width 1, bold Lato at size 20 and the black icon theme are fixed here
  // because all eight cards share them.
  const card = (
    image: string,
    span: number[],
    margin: number[],
    [radius, borderColor]: number[],
    color: number,
    titleColor: number,
    captionColor: number,
  ) => ({
    image,
    span,
    margin,
    shape: [radius, borderColor, 1],
    color,
    titleStyle: ['Lato', 20, 700, titleColor, 'normal'],
    captionStyle: ['Lato', 20, 700, captionColor, 'normal'],
    iconTheme: [20, BLACK, 1],
  });
  // The four carousel cards differ in their image alone, so everything else is given once.
  const carouselCard = (image: string) =>
    card(`downloaded_assets/${image}`, [1, 1], [10, 10, 0, 0], [20, 0xff15473a], 0xffb5daea, TRANSPARENT, BLACK);

  it('dashboard: header height, columns, flags and the item keys in display order', () => {
    expect(dashboardPage).toMatchObject({ expandedHeaderHeight: 150, columns: 2, flagD: false, flagE: false, flagF: false, flagG: false });
    // Routes and keys are spelled out instead of read from `ROUTES`, so an altered route constant
    // fails here. In the gallery rows the second value is the dashboard's route, which is the key
    // of the gallery's card.
    expect(dashboardPage.itemRefs.map((ref) => [ref.ownerRoute, ref.itemKey])).toEqual([
      ['/photogallery_1620728309_f69634d61e', '/dashboard_1620727739_1a350d7da7'],
      ['/photogallery_1646672135_8ba6e121ef', '/dashboard_1620727739_1a350d7da7'],
      ['/dashboard_1620727739_1a350d7da7', 'titlecarouselgroup_1620728433_a2463f5de0'],
      ['/dashboard_1620727739_1a350d7da7', 'carouselgroup_1620728433_a2463f5de0'],
      ['/photogallery_1628243099_eb7390c124', '/dashboard_1620727739_1a350d7da7'],
      ['/dashboard_1620727739_1a350d7da7', 'titlelistgroup_1620728673_5b486fb992'],
      ['/dashboard_1620727739_1a350d7da7', 'linkcard_1620728676_e6472e1ff6'],
    ]);
    const carousel = items[3] as CarouselGroupItem;
    // Each carousel reference must name the dashboard as owner, and the ids must come in this
    // order.
    expect(carousel.cards.map((ref) => [ref.ownerRoute, ref.itemKey])).toEqual(
      [
        'dashboardcard_1620728437_e4564c9186',
        'dashboardcard_1620728602_2a30207b01',
        'dashboardcard_1620728601_fe90024cc6',
        'dashboardcard_1620728600_be3ed06813',
      ].map((id) => ['/dashboard_1620727739_1a350d7da7', id]),
    );
  });

  // The table covers three gallery cards, the link card and the four carousel cards. The last four
  // rows come from a `map`, which TypeScript types as loose arrays, so the cast at the end gives
  // every row its tuple type.
  it.each([
    [
      'the card of "Photo gallery"',
      (items[0] as CaptionedPageCard).card,
      card('downloaded_assets/photogallery_1620728309_f69634d61e/file_1620728404700.jpg', [2, 2], [10, 10, 10, 10], [20, 0xff15473a], 0xffb5daea, WHITE, WHITE),
    ],
    [
      'the card of "NUEVA COLECCION"',
      (items[1] as CaptionedPageCard).card,
      card('downloaded_assets/photogallery_1646672135_8ba6e121ef/file_1646672196286.JPG', [2, 1], [10, 10, 10, 10], [25, 0xff15473a], 0xffb5daea, TRANSPARENT, WHITE),
    ],
    [
      'the card of "PROVERBIOS SABIOS"',
      (items[4] as CaptionedPageCard).card,
      card('downloaded_assets/photogallery_1628243099_eb7390c124/file_1628243278436.PNG', [2, 2], [20, 30, 20, 20], [25, 0xff15473a], 0x00b5daea, TRANSPARENT, BLACK),
    ],
    [
      'the link card',
      items[6] as LinkCard,
      card('downloaded_assets/linkcard_1620728676_e6472e1ff6/file_1620728731674.PNG', [2, 1], [20, 20, 20, 20], [25, 0x0015473a], 0x00b5daea, TRANSPARENT, BLACK),
    ],
    ...[
      'dashboardcard_1620728437_e4564c9186/file_1620728597071.jpg',
      'dashboardcard_1620728602_2a30207b01/file_1620728608470.jpg',
      'dashboardcard_1620728601_fe90024cc6/file_1620728648927.jpg',
      'dashboardcard_1620728600_be3ed06813/file_1620728663129.jpg',
    ].map((image, index) => [
      `carousel card ${index + 1}`,
      config.pages[3].items.get((items[3] as CarouselGroupItem).cards[index].itemKey) as DashboardCard,
      carouselCard(image),
    ]),
  ] as [string, DashboardCard, ReturnType<typeof card>][])('%s', (_name, shown, expected) => {
    // Both sides are plain values, so a failure shows which property differs.
    expect(cardValues(shown)).toEqual(expected);
  });

  // The headings differ in text, size and colour only, so the subtitle style, padding and tile are
  // checked with the same values for both.
  it.each([
    [2, 'Favoritos', ['Lato', 30, 700, WHITE, 'normal']],
    [5, 'Nuestras Apps', ['Lato', 20, 700, BLACK, 'normal']],
  ])('item %i is the title group "%s": its styles, padding and size', (index, title, titleStyle) => {
    const group = items[index] as TitleGroupItem;
    expect(group.title).toBe(title);
    expect(style(group.titleStyle)).toEqual(titleStyle);
    expect(style(group.subtitleStyle)).toEqual(['Lato', 20, 700, RED, 'italic']);
    expect(insets(group.padding)).toEqual([70, 20, 0, 0]);
    // `toEqual` compares by content, since `TileExtent.fit(2)` makes its own value here.
    expect(group.tile).toEqual(TileExtent.fit(2));
  });

  const titles = (route: string) => galleryAt(route).images.images.map((image) => image.title);

  it('keeps the pictures of each gallery in their order', () => {
    const photos = galleryAt(ROUTES.photoGallery).images.images;
    // Indexes start at 0, so these are the sixth and seventh pictures.
    expect([photos[5].title, photos[6].title]).toEqual(['sxasdas', 'images (1) copia']);
    // Index 30 is the last of the 31 pictures, so a picture lost or added before it would move it.
    expect([photos[30].image.assetName, photos[30].title]).toEqual([
      'downloaded_assets/photogallery_1620728309_f69634d61e/file_1620728314881.jpg',
      '90490bc3eb2084c375f0a0b49c404b58',
    ]);
    expect(titles(ROUTES.nuevaColeccion).slice(0, 8)).toEqual(['FVDFDFG', 'GDHJ', 'SDFSDF', 'VSDFD', 'SGF', 'SFDFDDD', 'SFDF', 'ERR']);
    // Matches a title made of digits and underscores followed by " copia", without spelling out
    // the number.
    const longNumeric = expect.stringMatching(/^[\d_]+ copia$/);
    // Together with the eight titles above, these two account for all ten pictures.
    expect(titles(ROUTES.nuevaColeccion).slice(8)).toEqual([longNumeric, longNumeric]);
    // Counts down from 32 to 1 and leaves out six numbers, which gives 26. Of those six, 9, 5, 8
    // and 13 stand at the front of the gallery instead, and 16 and 18 do not occur in it.
    const descending = Array.from({ length: 32 }, (_, i) => 32 - i).filter((n) => ![16, 18, 9, 5, 8, 13].includes(n));
    // The four leading numbers and the 26 descending ones make the 30 titles of this gallery.
    expect(titles(ROUTES.proverbiosSabios)).toEqual([9, 5, 8, 13, ...descending].map((n) => `BSGRFH (${n})`));
  });

  it('has the twelve colour roles of the app’s light scheme', () => {
    const scheme = generatedColorScheme();
    expect(scheme.brightness).toBe('light');
    // The roles are gathered into one object of plain numbers, so one comparison reports every
    // colour that differs. `as const` keeps the names as literal types, which lets them index the
    // scheme.
    expect(
      Object.fromEntries(
        (
          [
            'primary',
            'primaryVariant',
            'secondary',
            'secondaryVariant',
            'background',
            'surface',
            'error',
            'onPrimary',
            'onSecondary',
            'onBackground',
            'onSurface',
            'onError',
          ] as const
        ).map((role) => [role, scheme[role].value]),
      ),
    ).toEqual({
      primary: 0xff206150,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      secondaryVariant: 0xff1e4478,
      background: 0xfff1f7f5,
      surface: 0xffb5daea,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onBackground: 0xff000000,
      onSurface: 0xff000000,
      onError: 0xffffffff,
    });
  });
});

describe('drawer', () => {
  it('lists the dashboard, a divider and the three galleries, holding the pages\' own configurations', () => {
    const drawer = config.drawer;
    expect(drawer).toMatchObject({ title: 'QUOLVERA', subtitle: '' });
    expect(drawer.headerImage.assetName).toBe('downloaded_assets/file_1679588005262.jpg');
    // Takes the entries apart by position: the first row, the divider, then whatever follows as
    // the galleries.
    const [dashboard, divider, ...galleries] = drawer.entries;
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect(dashboard).toBeInstanceOf(DrawerPageEntryConfig);
    const rows = [dashboard, ...galleries] as DrawerPageEntryConfig[];
    // Checks the pages and their order by content. The rest pattern above takes in every further
    // entry, so an extra row would fail here too.
    expect(rows.map((row) => row.page)).toEqual(
      [ROUTES.dashboard, ROUTES.photoGallery, ROUTES.nuevaColeccion, ROUTES.proverbiosSabios].map(pageAt),
    );
    // Content alone would also pass for copies, so this compares identity with the page list. The
    // second argument of `expect` names the row in a failure message.
    rows.forEach((row, i) => expect(row.page, `row ${i}`).toBe(pageAt(row.page.route)));
    expect(rows.every((row) => row.flagA && !row.flagB)).toBe(true);
  });
});

describe('packaged assets', () => {
  it('finds a file in the public folder for every asset the configuration names', () => {
    // Gives the image of a single card. Title groups and the carousel give none; the carousel's
    // cards still count, because they are items of the dashboard's own map.
    const itemImages = (item: DashboardItem | undefined): string[] =>
      item instanceof DashboardCard ? [item.image.assetName] : item instanceof CaptionedPageCard ? [item.card.image.assetName] : [];
    const names = [
      ...pages.flatMap((entry) => (entry.page instanceof GalleryPageConfig ? entry.page.images.images : [])).map((i) => i.image.assetName),
      ...pages.flatMap((entry) => [...entry.items.values()].flatMap(itemImages)),
      ...pages.flatMap((entry) => (entry.page.backgroundImage ? [entry.page.backgroundImage.assetName] : [])),
      config.drawer.headerImage.assetName,
    ];
    // Guards against an empty or shortened list, which would make the file check pass for nothing.
    // The 71 are the pictures (31 + 10 + 30), the 8 are three gallery cards, four carousel cards
    // and the link card, and then come the dashboard background and the drawer header.
    expect(names).toHaveLength(71 + 8 + 1 + 1);
    // Four levels up from this folder (generated, config, core, src) is the project root, so
    // moving the test means changing this path.
    const publicDir = join(__dirname, '../../../../public');
    // Collects the missing names instead of stopping at the first, so a failure lists them all. On
    // a case-sensitive file system .JPG and .jpg are different files.
    const missing = names.filter((name) => !existsSync(join(publicDir, name)));
    expect(missing).toEqual([]);
  });
});
