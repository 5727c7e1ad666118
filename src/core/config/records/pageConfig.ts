import { FieldRecord, ValueRecord, type AbstractFieldsClass } from '../../../toolkit/state';
import type { AppTheme } from '../theme/appTheme';
import type { AssetImage } from './assetImage';
import { resolveItemRef, type DashboardItem, type ItemOwner, type ItemRef } from './dashboardItem';
import type { GalleryImageList } from './galleryImage';

/** Whether and how a page can be searched: its values by name, so a misspelt one fails to compile. */
export const SearchType = {
  /** No Search action; a submitted search does nothing. */
  none: 'none',
  /** Search over the keyword lists of all pages. */
  activityTags: 'activityTags',
  /** A search mode for which this app has no search source. */
  ecommerce: 'ecommerce',
} as const;

export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** How a page's frame offers navigation: the app drawer, or none of it ("null", the text, is the about page's). */
export type NavigationStyle = 'drawer' | 'backButton' | 'null' | 'none';

/** How a gallery tile is drawn. */
export class GridTileStyle {
  /** The picture alone. */
  static readonly imageOnly = new GridTileStyle('imageOnly');

  private constructor(readonly name: string) {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}

export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';

/** An icon of an icon font, by code point. */
export class IconRecord extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string = FONT_AWESOME_SOLID,
    /** The package that supplies the font. */
    readonly fontPackage: string = '@fortawesome/fontawesome-free',
    /** Whether the icon is mirrored in right-to-left text. */
    readonly matchTextDirection = false,
  ) {
    super();
  }
}

/** The (empty) extra settings record of a dashboard. */
export class DashboardExtras extends ValueRecord {}

/** The fields that every page kind has, in declaration order. */
export interface PageConfigFields {
  readonly route: string;
  readonly icon: IconRecord;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  /** "drawer" shows the app drawer; "backButton", "null" (the text) and "none" show none. */
  readonly navigationStyle: NavigationStyle;
  readonly flagA: boolean;
  readonly emptyListA: readonly unknown[];
  /** The page's own theme; absent pages use the app theme. */
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly emptyListB: readonly unknown[];
  readonly extras?: DashboardExtras;
  readonly flagB: boolean;
  readonly textNull: string;
  readonly flagC: boolean;
}

export type PageKindName = 'DashboardPageConfig' | 'GalleryPageConfig' | 'AboutPageConfig';

abstract class PageConfigRecord extends FieldRecord<PageConfigFields> {

  /** The kind's type name (fixed text, so it survives minification). */
  abstract get kindName(): PageKindName;
  /** The analytics name of the page kind, e.g. "gallery_activity". */
  abstract get activityName(): string;
  /** The accessibility label of the page kind, e.g. "Gallery page". */
  abstract get screenTitle(): string;

  override toString(): string {
    return `${this.kindName}(${this.route})`;
  }
}

/**
 * The configuration of one page; `route` is its identity everywhere. A kind extends
 * `PageConfig<ItsFields>` and declares its own fields in that type only.
 */
export const PageConfig = PageConfigRecord as AbstractFieldsClass<PageConfigRecord, PageConfigFields>;
export type PageConfig = PageConfigRecord;

export interface DashboardPageConfigFields extends PageConfigFields {
  readonly flagD: boolean;
  /** Expanded height of the collapsing header, in logical pixels. */
  readonly expandedHeaderHeight: number;
  readonly flagE: boolean;
  readonly flagF: boolean;
  readonly flagG: boolean;
  /** The dashboard's content in display order. */
  readonly itemRefs: readonly ItemRef[];
  readonly columns: number;
}

/** Each dashboard's items, kept once resolved; beside the frozen configuration, and not part of its equality. */
const resolvedItems = new WeakMap<DashboardPageConfig, readonly DashboardItem[]>();

/** A dashboard's configuration. */
export class DashboardPageConfig extends PageConfig<DashboardPageConfigFields> {

  get kindName(): PageKindName {
    return 'DashboardPageConfig';
  }

  get activityName(): string {
    return 'dashboard_activity';
  }

  get screenTitle(): string {
    return 'Dashboard page';
  }

  /** The resolved content, absent until `itemsFor` has succeeded once. */
  get resolvedItems(): readonly DashboardItem[] | undefined {
    return resolvedItems.get(this);
  }

  /**
   * The dashboard's items: resolved from `itemRefs` against `pages` (the app
   * configuration's page entries) on the first call that succeeds, then the same
   * list on every call. A failed resolution stores nothing.
   */
  itemsFor(pages: readonly ItemOwner[]): readonly DashboardItem[] {
    const resolved = resolvedItems.get(this);
    if (resolved) return resolved;
    const items = this.itemRefs.map((ref) => resolveItemRef(ref, pages));
    resolvedItems.set(this, items);
    return items;
  }
}

export interface GalleryPageConfigFields extends PageConfigFields {
  readonly images: GalleryImageList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly flagH: boolean;
  readonly flagI: boolean;
}

export class GalleryPageConfig extends PageConfig<GalleryPageConfigFields> {
  get kindName(): PageKindName {
    return 'GalleryPageConfig';
  }

  get activityName(): string {
    return 'gallery_activity';
  }

  get screenTitle(): string {
    return 'Gallery page';
  }
}

export interface AboutPageConfigFields extends PageConfigFields {
  readonly publisherHandle: string;
  readonly developerPageUrl: string;
  readonly emptyListC: readonly unknown[];
  readonly emptyListD: readonly unknown[];
}

export class AboutPageConfig extends PageConfig<AboutPageConfigFields> {
  get kindName(): PageKindName {
    return 'AboutPageConfig';
  }

  get activityName(): string {
    return 'about_activity';
  }

  get screenTitle(): string {
    return 'About page';
  }
}
