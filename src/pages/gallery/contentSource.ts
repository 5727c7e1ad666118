import type { GalleryImage, GalleryImageList } from '../../core/config/records/galleryImage';

/** The answer of a content source: the items found and an optional meta record. */
export class ContentSourceResponse<T, M = null> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${String(this.meta)}}`;
  }
}

/** A source of pictures that answers asynchronously and may fail. */
export interface ContentSource<T, M = null> {
  getPictures(): Promise<ContentSourceResponse<T, M>>;
}

/** The pictures of a gallery page, packaged with the app: it answers at once and never fails. */
export class GalleryContentSource implements ContentSource<GalleryImage> {
  constructor(readonly images: GalleryImageList) {}

  getPictures(): Promise<ContentSourceResponse<GalleryImage>> {
    return Promise.resolve(new ContentSourceResponse(this.images.images));
  }
}
