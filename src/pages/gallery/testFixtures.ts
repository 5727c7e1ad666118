import { buildAppConfig } from '../../core/config/generated/appConfig';
import { AssetImage } from '../../core/config/records/assetImage';
import { GalleryImage, GalleryImageList } from '../../core/config/records/galleryImage';
import { GalleryPageConfig } from '../../core/config/records/pageConfig';

// Small galleries for the view tests.

/** `count` pictures titled "Picture 1", "Picture 2", … with assets named after their number. */
export function testPictures(count: number): GalleryImage[] {
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    return new GalleryImage(new AssetImage(`downloaded_assets/photogallery_1_ab/file_${n}.jpg`), `Picture ${n}`, '', `Picture ${n}.jpg`);
  });
}

const config = buildAppConfig();

/** The app's first gallery page with `images` as its pictures. */
export function testGalleryPage(images: readonly GalleryImage[]): GalleryPageConfig {
  const gallery = config.pages.map((entry) => entry.page).find((page) => page instanceof GalleryPageConfig);
  if (!gallery) throw new Error('The configuration has no gallery');
  return new GalleryPageConfig({ ...gallery, images: new GalleryImageList(images) });
}
