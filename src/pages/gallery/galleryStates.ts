import type { GalleryImage } from '../../core/config/records/galleryImage';
import { ValueRecord } from '../../toolkit/state';

const NO_IMAGES: readonly GalleryImage[] = Object.freeze([]);

/** A state of a gallery page's `GalleryCubit`. */
export abstract class GalleryState extends ValueRecord {
  /** The pictures this state shows; empty for the kinds that carry none. */
  abstract readonly images: readonly GalleryImage[];
}

/** Before the first load. */
export class GalleryInitial extends GalleryState {
  readonly images = NO_IMAGES;
}

/** A load is running. */
export class GalleryLoading extends GalleryState {
  readonly images = NO_IMAGES;
}

/** The pictures were fetched. */
export class GalleryLoaded extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.images];
  }
}

/** A load failed, or the gallery has no pictures. */
export class GalleryError extends GalleryState {
  readonly images = NO_IMAGES;
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh is running over the pictures shown before. */
export class GalleryRefreshing extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.images];
  }
}

/** A refresh failed; the pictures shown before stay. */
export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly images: readonly GalleryImage[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.images, this.title, this.message];
  }
}

/** The network came back after a refresh had failed for want of it. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.images];
  }
}
