import type { AssetImage } from './assetImage';
import type { PageConfig } from './pageConfig';

/** A drawer row that opens a page; icon and title come from the page's configuration. */
export class DrawerPageEntryConfig {
  constructor(
    readonly page: PageConfig,
    readonly flagA: boolean,
    readonly flagB: boolean,
  ) {}
}

/** A horizontal line between drawer rows; it takes the drawer theme's colour. */
export class DrawerDivider {
  constructor(
    /** Height of the box the line stands in. */
    readonly height: number,
    /** Thickness of the line. */
    readonly thickness: number,
    /** Space before the line at the start edge. */
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerPageEntryConfig | DrawerDivider;

/**
 * What the navigation drawer shows: the configured rows in order and the header.
 * The drawer view keeps its own scroll position; the About row is added by the view.
 */
export class AppDrawer {
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly title: string,
    readonly subtitle: string,
    readonly headerImage: AssetImage,
  ) {}
}
