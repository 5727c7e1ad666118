import { ValueRecord, withFields, type FieldsClass } from '../../../toolkit/state';
import { Color } from '../theme/color';
import type { IconThemeData } from '../theme/iconTheme';
import type { RoundedShape } from '../theme/shape';
import type { TextStyle } from '../theme/textStyle';
import type { AssetImage } from './assetImage';
import { DashboardItem, TileExtent, type ItemRef } from './dashboardItem';
import type { GalleryPageConfig } from './pageConfig';

export { RoundedShape } from '../theme/shape';
export { DashboardItem, ItemRef, TileExtent } from './dashboardItem';

/** Space around the four sides of a box, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }
}

let lastKey = 0;

/** A key that no other item of this process has. */
export function newUniqueKey(): string {
  lastKey += 1;
  return `item#${lastKey}`;
}

export interface TitleGroupItemFields {
  readonly title: string;
  readonly tile: TileExtent;
  readonly titleStyle: TextStyle;
  /** Carried by the configuration; no view draws it. */
  readonly subtitleStyle: TextStyle;
  readonly padding: EdgeInsets;
}

/** The base of dashboard items made from one object of fields; they compare by identity. */
const ItemRecord = withFields<DashboardItem>(DashboardItem);

/** A heading between groups of dashboard items. */
export class TitleGroupItem extends ItemRecord<TitleGroupItemFields> {}

export interface CarouselGroupItemFields {
  readonly key?: string;
  readonly tile: TileExtent;
  readonly valueA: number;
  readonly valueB: number;
  /** The share of the carousel's width that one card takes. */
  readonly viewportFraction: number;
  /** The cards, in order. */
  readonly cards: readonly ItemRef[];
  readonly valueC: number;
}

/** A horizontal row of cards. */
export class CarouselGroupItem extends ItemRecord<CarouselGroupItemFields & { readonly key: string }> {
  constructor(fields: CarouselGroupItemFields) {
    super({ ...fields, key: fields.key ?? newUniqueKey() });
  }
}

/** The colour of a card's caption box (fully transparent). */
export const CARD_CAPTION_BOX_COLOR = new Color(0x00f1f7f5);

/** What a card is made from; the tile, the caption-box colour and the flag follow from it. */
export interface DashboardCardFields {
  /** The card's view key; a new unique key when none is given. */
  readonly key?: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  /** Outer space, taken from inside the card's grid tile. */
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly color: Color;
  readonly image: AssetImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** Style of a caption drawn over the card. */
  readonly captionStyle: TextStyle;
  /** Passed on when a card is copied; not used when drawing. */
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;
}

/** What a card has beyond what it is made from. */
interface DerivedCardFields {
  readonly key: string;
  readonly tile: TileExtent;
  readonly defaultColor: Color;
  readonly flag: boolean;
}

class DashboardCardRecord extends ItemRecord<DashboardCardFields & DerivedCardFields> {
  constructor(fields: DashboardCardFields) {
    super({
      ...fields,
      key: fields.key ?? newUniqueKey(),
      tile: TileExtent.count(fields.columnSpan, fields.rowSpan),
      defaultColor: CARD_CAPTION_BOX_COLOR,
      flag: false,
    });
  }

  /** The fields this card was made from, to make a copy with some of them changed. */
  get fields(): DashboardCardFields {
    return {
      key: this.key,
      columnSpan: this.columnSpan,
      rowSpan: this.rowSpan,
      margin: this.margin,
      shape: this.shape,
      color: this.color,
      image: this.image,
      title: this.title,
      titleStyle: this.titleStyle,
      captionStyle: this.captionStyle,
      iconTheme: this.iconTheme,
      onTap: this.onTap,
    };
  }
}

/** A picture card with a title. A card kind extends `DashboardCard<ItsFields>` and declares its own fields there only. */
export const DashboardCard = DashboardCardRecord as FieldsClass<DashboardCardRecord, DashboardCardFields>;
export type DashboardCard = DashboardCardRecord;

export interface LinkCardFields extends Omit<DashboardCardFields, 'columnSpan' | 'rowSpan'> {
  /** The outside link the card opens. */
  readonly url: string;
  /** Column span of the card. */
  readonly valueA: number;
  /** Row span of the card. */
  readonly valueB: number;
}

/** A card that opens an outside link. */
export class LinkCard extends DashboardCard<LinkCardFields & Pick<DashboardCardFields, 'columnSpan' | 'rowSpan'>> {
  constructor(fields: LinkCardFields) {
    super({ ...fields, columnSpan: fields.valueA, rowSpan: fields.valueB });
  }
}

export interface PageCardFields extends DashboardCardFields {
  /** The gallery the card opens. */
  readonly target: GalleryPageConfig;
}

/** A card that opens a gallery page. */
export class PageCard extends DashboardCard<PageCardFields> {}

/** A gallery's card with its picture count drawn in the top-start corner. */
export class CaptionedPageCard extends DashboardItem {
  constructor(
    readonly card: PageCard,
    /** The gallery's picture count in decimal digits. */
    readonly caption: string,
    /** Equal to the card's margin. */
    readonly padding: EdgeInsets,
  ) {
    super();
  }

  /** It has no tile of its own: it takes its card's. */
  get tile(): TileExtent {
    return this.card.tile;
  }
}
