/*
 * Builds the three gallery entries, each from a route, a title, a picture list and the look of its
 * card. All three go through `galleryEntry`, which turns the pictures into an image list and
 * derives the keywords and the card's caption from that list. It makes the page before the card,
 * because the card points to the page. The card is then stored under the dashboard's route, the
 * key by which the dashboard's references find it.
 */
import { GalleryPageEntry } from '../records/pageEntry';
import { AssetImage } from '../records/assetImage';
import { CaptionedPageCard, EdgeInsets, PageCard, RoundedShape } from '../records/dashboardItems';
import { GalleryImage, GalleryImageList } from '../records/galleryImage';
import { GalleryPageConfig, GridTileStyle, SearchType } from '../records/pageConfig';
import { Color, black, transparent, white } from '../theme/color';
import { cardIconTheme, lato } from './cardStyles';
import {
  nuevaColeccionPictures,
  photoGalleryPictures,
  proverbiosSabiosPictures,
  type PictureAsset,
} from './galleryPictures';
import { pageFields } from './pageFields';
import { ROUTES } from './routes';
import { newPageTheme } from './theme';

const GALLERY_ICON = 0xf302;
const CARD_BORDER = new Color(0xff15473a);

/** A gallery's pictures: empty descriptions, file names of title and the asset's own extension. */
export function galleryImages(pictures: readonly PictureAsset[]): GalleryImageList {
  return new GalleryImageList(
    pictures.map(({ asset, title }) => {
      const image = new AssetImage(asset);
      // The extension keeps the letter case of the asset: title "BSGRFH (9)" with a .JPG asset
      // gives "BSGRFH (9).JPG".
      return new GalleryImage(image, title, '', `${title}.${image.extension}`);
    }),
  );
}

/** "photo", "gallery", then each picture's title twice in a row. */
export function galleryKeywords(images: GalleryImageList): string[] {
  // The length is 2 + 2 × the number of pictures, so 31 pictures give 64 keywords. Equal titles
  // are not merged, and an empty gallery still has the two fixed words.
  return ['photo', 'gallery', ...images.images.flatMap(({ title }) => [title, title])];
}

/** How a gallery's card on the dashboard looks. */
interface GalleryCardLook {
  readonly image: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  /**
   * Serves twice, as the margin of the inner card and as the padding of the captioned card around
   * it.
   */
  readonly margin: EdgeInsets;
  readonly radius: number;
  readonly color: Color;
  /**
   * With `transparent` the card keeps its title as data but shows no title text.
   */
  readonly titleColor: Color;
  readonly captionColor: Color;
}

interface GalleryValues {
  readonly route: string;
  readonly title: string;
  readonly pictures: readonly PictureAsset[];
  readonly card: GalleryCardLook;
}

function galleryEntry({ route, title, pictures, card }: GalleryValues): GalleryPageEntry {
  // One list feeds the page, the keywords and the caption, so a picture added to the source
  // changes all three together.
  const images = galleryImages(pictures);
  const page = new GalleryPageConfig({
    ...pageFields({
      route,
      title,
      iconCodePoint: GALLERY_ICON,
      searchType: SearchType.none,
      keywords: galleryKeywords(images),
      navigationStyle: 'backButton',
      theme: newPageTheme(),
      showsAds: true,
    }),
    images,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    flagH: true,
    flagI: true,
  });
  // The card takes the page's own title, and `target` is the same page object that goes into the
  // entry, not a copy.
  const pageCard = new PageCard({
    columnSpan: card.columnSpan,
    rowSpan: card.rowSpan,
    margin: card.margin,
    shape: new RoundedShape(card.radius, CARD_BORDER, 1),
    color: card.color,
    image: new AssetImage(card.image),
    title,
    titleStyle: lato(20, card.titleColor),
    captionStyle: lato(20, card.captionColor),
    iconTheme: cardIconTheme(),
    target: page,
  });
  // The caption is the picture count as text, for example "31" for the photo gallery.
  const dashboardCard = new CaptionedPageCard(pageCard, String(images.images.length), card.margin);
  return new GalleryPageEntry(new Map([[ROUTES.dashboard, dashboardCard]]), page);
}

export function photoGalleryEntry(): GalleryPageEntry {
  return galleryEntry({
    route: ROUTES.photoGallery,
    title: 'Photo gallery',
    pictures: photoGalleryPictures,
    card: {
      image: 'downloaded_assets/photogallery_1620728309_f69634d61e/file_1620728404700.jpg',
      columnSpan: 2,
      rowSpan: 2,
      margin: EdgeInsets.all(10),
      radius: 20,
      color: new Color(0xffb5daea),
      titleColor: white,
      captionColor: white,
    },
  });
}

export function nuevaColeccionEntry(): GalleryPageEntry {
  return galleryEntry({
    route: ROUTES.nuevaColeccion,
    title: 'NUEVA COLECCION',
    pictures: nuevaColeccionPictures,
    card: {
      image: 'downloaded_assets/photogallery_1646672135_8ba6e121ef/file_1646672196286.JPG',
      columnSpan: 2,
      rowSpan: 1,
      margin: EdgeInsets.all(10),
      radius: 25,
      color: new Color(0xffb5daea),
      titleColor: transparent,
      captionColor: white,
    },
  });
}

export function proverbiosSabiosEntry(): GalleryPageEntry {
  // The card colour has alpha 00, so unlike the cards of the other two galleries this one has no
  // visible fill behind its image.
  return galleryEntry({
    route: ROUTES.proverbiosSabios,
    title: 'PROVERBIOS SABIOS',
    pictures: proverbiosSabiosPictures,
    card: {
      image: 'downloaded_assets/photogallery_1628243099_eb7390c124/file_1628243278436.PNG',
      columnSpan: 2,
      rowSpan: 2,
      margin: new EdgeInsets(20, 30, 20, 20),
      radius: 25,
      color: new Color(0x00b5daea),
      titleColor: transparent,
      captionColor: black,
    },
  });
}
