import { ValueRecord } from '../../../toolkit/state';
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

  protected override get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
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

/** A heading between groups of dashboard items. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface TitleGroupItem extends TitleGroupItemFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TitleGroupItem extends DashboardItem {
  constructor(fields: TitleGroupItemFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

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
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface CarouselGroupItem extends Omit<CarouselGroupItemFields, 'key'> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CarouselGroupItem extends DashboardItem {
  readonly key: string;

  constructor(fields: CarouselGroupItemFields) {
    super();
    Object.assign(this, fields);
    this.key = fields.key ?? newUniqueKey();
    Object.freeze(this);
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

/** A picture card with a title. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DashboardCard extends Omit<DashboardCardFields, 'key'> {}

/**
 * The fields of every card kind are set here and the card is frozen, so a kind
 * declares its own fields in its `…Fields` interface only.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DashboardCard extends DashboardItem {
  readonly key: string;
  readonly tile: TileExtent;
  readonly defaultColor: Color;
  readonly flag: boolean;

  constructor(fields: DashboardCardFields) {
    super();
    Object.assign(this, fields);
    this.key = fields.key ?? newUniqueKey();
    this.tile = TileExtent.count(fields.columnSpan, fields.rowSpan);
    this.defaultColor = CARD_CAPTION_BOX_COLOR;
    this.flag = false;
    Object.freeze(this);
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

export interface LinkCardFields extends Omit<DashboardCardFields, 'columnSpan' | 'rowSpan'> {
  /** The outside link the card opens. */
  readonly url: string;
  /** Column span of the card. */
  readonly valueA: number;
  /** Row span of the card. */
  readonly valueB: number;
}

/** A card that opens an outside link. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface LinkCard extends Pick<LinkCardFields, 'url' | 'valueA' | 'valueB'> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class LinkCard extends DashboardCard {
  constructor(fields: LinkCardFields) {
    super({ ...fields, columnSpan: fields.valueA, rowSpan: fields.valueB });
  }
}

export interface PageCardFields extends DashboardCardFields {
  /** The gallery the card opens. */
  readonly target: GalleryPageConfig;
}

/** A card that opens a gallery page. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PageCard extends Pick<PageCardFields, 'target'> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PageCard extends DashboardCard {
  constructor(fields: PageCardFields) {
    super(fields);
  }
}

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
