import type { GalleryImage } from '../../core/config/records/galleryImage';
import { ValueRecord } from '../../toolkit/state';

const NO_IMAGES: readonly GalleryImage[] = Object.freeze([]);

/** A state of a gallery page's `GalleryCubit`; `kind` tells which. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

/** What every gallery state has. */
abstract class GalleryStateRecord extends ValueRecord {
  /** The pictures this state shows; empty for the kinds that carry none. */
  abstract readonly images: readonly GalleryImage[];
}

/** Before the first load. */
export class GalleryInitial extends GalleryStateRecord {
  readonly kind = 'GalleryInitial';
  readonly images = NO_IMAGES;
}

/** A load is running. */
export class GalleryLoading extends GalleryStateRecord {
  readonly kind = 'GalleryLoading';
  readonly images = NO_IMAGES;
}

/** The pictures were fetched. */
export class GalleryLoaded extends GalleryStateRecord {
  readonly kind = 'GalleryLoaded';
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
}

/** A load failed, or the gallery has no pictures. */
export class GalleryError extends GalleryStateRecord {
  readonly kind = 'GalleryError';
  readonly images = NO_IMAGES;
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

/** A refresh is running over the pictures shown before. */
export class GalleryRefreshing extends GalleryStateRecord {
  readonly kind = 'GalleryRefreshing';
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
}

/** A refresh failed; the pictures shown before stay. */
export class GalleryRefreshFailed extends GalleryStateRecord {
  readonly kind = 'GalleryRefreshFailed';
  constructor(
    readonly images: readonly GalleryImage[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

/** The network came back after a refresh had failed for want of it. */
export class GalleryConnectionRestored extends GalleryStateRecord {
  readonly kind = 'GalleryConnectionRestored';
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
}
