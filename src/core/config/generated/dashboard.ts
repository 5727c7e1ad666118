/*
 * Builds the dashboard's entry: a page configuration that lists item references in display order,
 * and a map of the items the dashboard itself owns. A reference names the owner page by route and
 * the item by key, so the dashboard can also show cards that belong to other pages. The carousel
 * works the same way one level down, holding references to four cards of the map instead of the
 * cards themselves. A key must be the same in the map and in the reference, which is why both
 * sides take it from `ITEM_IDS`.
 */
import { DashboardPageEntry } from '../records/pageEntry';
import { AssetImage } from '../records/assetImage';
import {
  CarouselGroupItem,
  DashboardCard,
  EdgeInsets,
  ItemRef,
  LinkCard,
  RoundedShape,
  TileExtent,
  TitleGroupItem,
  type DashboardItem,
} from '../records/dashboardItems';
import { DashboardExtras, DashboardPageConfig, SearchType } from '../records/pageConfig';
import { Color, black, transparent, white } from '../theme/color';
import { cardIconTheme, lato } from './cardStyles';
import { pageFields } from './pageFields';
import { ROUTES } from './routes';
import { settings } from './settings';
import { newPageTheme } from './theme';

const DASHBOARD_ICON = 0xf00a;
/**
 * Colours are written as 0xAARRGGBB: here ff is full opacity, followed by ff red, 00 green and 00
 * blue.
 */
const RED = new Color(0xffff0000);

const ITEM_IDS = {
  favoritos: 'titlecarouselgroup_1620728433_a2463f5de0',
  carousel: 'carouselgroup_1620728433_a2463f5de0',
  card1: 'dashboardcard_1620728437_e4564c9186',
  card2: 'dashboardcard_1620728602_2a30207b01',
  card3: 'dashboardcard_1620728601_fe90024cc6',
  card4: 'dashboardcard_1620728600_be3ed06813',
  nuestrasApps: 'titlelistgroup_1620728673_5b486fb992',
  linkCard: 'linkcard_1620728676_e6472e1ff6',
} as const;

function titleGroup(title: string, titleSize: number, titleColor: Color): TitleGroupItem {
  // The insets run left, top, right, bottom, so a heading is pushed in 70 from the left and 20
  // from the top.
  return new TitleGroupItem({
    title,
    tile: TileExtent.fit(2),
    titleStyle: lato(titleSize, titleColor),
    subtitleStyle: lato(20, RED, 'italic'),
    padding: new EdgeInsets(70, 20, 0, 0),
  });
}

/** One of the carousel's four plain cards (no tap action). */
function carouselCard(title: string, image: string): DashboardCard {
  // The margin is 10 on the left and top and 0 on the other two sides. The title is still stored
  // on the card, but its transparent style keeps the text from being seen.
  return new DashboardCard({
    columnSpan: 1,
    rowSpan: 1,
    margin: new EdgeInsets(10, 10, 0, 0),
    shape: new RoundedShape(20, new Color(0xff15473a), 1),
    color: new Color(0xffb5daea),
    image: new AssetImage(image),
    title,
    titleStyle: lato(20, transparent),
    captionStyle: lato(20, black),
    iconTheme: cardIconTheme(),
  });
}

/** The dashboard's own items under their ids. */
function dashboardItems(): Map<string, DashboardItem> {
  // This array sets the order of the cards in the carousel; their order in the map below does not
  // matter.
  const cardIds = [ITEM_IDS.card1, ITEM_IDS.card2, ITEM_IDS.card3, ITEM_IDS.card4];
  // A repeated key would silently replace the earlier item, because a `Map` keeps only the last
  // value for a key.
  return new Map<string, DashboardItem>([
    [ITEM_IDS.favoritos, titleGroup('Favoritos', 30, white)],
    [
      ITEM_IDS.carousel,
      new CarouselGroupItem({
        tile: TileExtent.fit(2),
        valueA: 2,
        valueB: 1,
        viewportFraction: 0.94,
        cards: cardIds.map((id) => new ItemRef(ROUTES.dashboard, id)),
        valueC: 1,
      }),
    ],
    [
      ITEM_IDS.card1,
      carouselCard('DashboardCard', 'downloaded_assets/dashboardcard_1620728437_e4564c9186/file_1620728597071.jpg'),
    ],
    [
      ITEM_IDS.card2,
      carouselCard(
        'Copy of DashboardCard',
        'downloaded_assets/dashboardcard_1620728602_2a30207b01/file_1620728608470.jpg',
      ),
    ],
    [
      ITEM_IDS.card3,
      carouselCard(
        'Copy of DashboardCard',
        'downloaded_assets/dashboardcard_1620728601_fe90024cc6/file_1620728648927.jpg',
      ),
    ],
    [
      ITEM_IDS.card4,
      carouselCard(
        'Copy of DashboardCard',
        'downloaded_assets/dashboardcard_1620728600_be3ed06813/file_1620728663129.jpg',
      ),
    ],
    [ITEM_IDS.nuestrasApps, titleGroup('Nuestras Apps', 20, black)],
    [
      ITEM_IDS.linkCard,
      new LinkCard({
        valueA: 2,
        valueB: 1,
        margin: EdgeInsets.all(20),
        shape: new RoundedShape(25, new Color(0x0015473a), 1),
        color: new Color(0x00b5daea),
        image: new AssetImage('downloaded_assets/linkcard_1620728676_e6472e1ff6/file_1620728731674.PNG'),
        title: 'Link Card',
        titleStyle: lato(20, transparent),
        captionStyle: lato(20, black),
        iconTheme: cardIconTheme(),
        url: settings.linkCardUrl,
      }),
    ],
  ]);
}

export function dashboardEntry(): DashboardPageEntry {
  // The gallery references use the dashboard's route as the item key, because each gallery entry
  // stores its card under that route. The order of `itemRefs` is the display order: two gallery
  // cards, a heading, the carousel, the third gallery card, a heading and the link card.
  const page = new DashboardPageConfig({
    ...pageFields({
      route: ROUTES.dashboard,
      title: 'QUOLVERA',
      iconCodePoint: DASHBOARD_ICON,
      searchType: SearchType.activityTags,
      keywords: [],
      navigationStyle: 'drawer',
      theme: newPageTheme(),
      backgroundImage: new AssetImage('downloaded_assets/file_1620728781182.jpg'),
      showsAds: true,
      extras: new DashboardExtras(),
    }),
    flagD: false,
    expandedHeaderHeight: 150,
    flagE: false,
    flagF: false,
    flagG: false,
    itemRefs: [
      new ItemRef(ROUTES.photoGallery, ROUTES.dashboard),
      new ItemRef(ROUTES.nuevaColeccion, ROUTES.dashboard),
      new ItemRef(ROUTES.dashboard, ITEM_IDS.favoritos),
      new ItemRef(ROUTES.dashboard, ITEM_IDS.carousel),
      new ItemRef(ROUTES.proverbiosSabios, ROUTES.dashboard),
      new ItemRef(ROUTES.dashboard, ITEM_IDS.nuestrasApps),
      new ItemRef(ROUTES.dashboard, ITEM_IDS.linkCard),
    ],
    columns: 2,
  });
  return new DashboardPageEntry(dashboardItems(), page);
}
