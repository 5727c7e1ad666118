import { ValueRecord } from '../../../toolkit/state';
import type { AssetImage } from './assetImage';

/** One picture of a gallery. */
export class GalleryImage extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    /** The picture's file name; sharing names its file after the asset path instead. */
    readonly fileName: string,
  ) {
    super();
  }

  override toString(): string {
    return `GalleryImage("${this.title}", ${this.image.assetName})`;
  }
}

/** A gallery's pictures in display order. */
export class GalleryImageList extends ValueRecord {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
}
