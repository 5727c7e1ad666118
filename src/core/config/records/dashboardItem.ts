import { ValueRecord } from '../../../toolkit/state';

/**
 * The cells a dashboard item takes on its grid: a count tile spans `crossAxisCount`
 * cells across and `mainAxisCount` cells along; a fit tile spans `crossAxisCount`
 * cells across and is as long as its content.
 */
export class TileExtent extends ValueRecord {
  private constructor(
    readonly kind: 'count' | 'fit',
    readonly crossAxisCount: number,
    readonly mainAxisCount: number | undefined,
  ) {
    super();
  }

  static count(crossAxisCount: number, mainAxisCount: number): TileExtent {
    return new TileExtent('count', crossAxisCount, mainAxisCount);
  }

  static fit(crossAxisCount: number): TileExtent {
    return new TileExtent('fit', crossAxisCount, undefined);
  }
}

/** Points to a dashboard item: the route of the page entry that holds it and its key there. */
export class ItemRef {
  constructor(
    readonly ownerRoute: string,
    readonly itemKey: string,
  ) {}

  toString(): string {
    return `ItemRef(${this.ownerRoute}, ${this.itemKey})`;
  }
}

/** Anything a dashboard shows. Items compare by identity. */
export abstract class DashboardItem {
  /** The cells the item takes on its grid. */
  abstract get tile(): TileExtent;
}

/** A page entry as item resolution sees it: its page's route and its items by key. */
export interface ItemOwner {
  readonly page: { readonly route: string };
  readonly items: ReadonlyMap<string, DashboardItem>;
}

/**
 * The item `ref` points to, looked up in `pages` (the app configuration's page entries):
 * the first entry whose route is `ref.ownerRoute`, then its item under `ref.itemKey`.
 */
export function resolveItemRef(ref: ItemRef, pages: readonly ItemOwner[]): DashboardItem {
  const owner = pages.find((entry) => entry.page.route === ref.ownerRoute);
  if (!owner) throw new Error('Bad state: No element');
  const item = owner.items.get(ref.itemKey);
  if (!item) throw new Error(`The page ${ref.ownerRoute} holds no dashboard item "${ref.itemKey}"`);
  return item;
}
