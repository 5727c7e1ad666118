import { ValueRecord } from '../../../toolkit/state';
import { THUMBNAIL_WIDTHS, thumbnailAssetName } from './pictureThumbnail';
import { resizedAssetName } from './resizedPicture';

function assetUrl(assetName: string): string {
  return import.meta.env.BASE_URL + assetName.split('/').map(encodeURIComponent).join('/');
}

/** A picture packaged with the app, named by its path under the app's public folder. */
export class AssetImage extends ValueRecord {
  /** Path relative to the public folder, e.g. "downloaded_assets/x/file_1.jpg". */
  readonly assetName: string;

  constructor(assetName: string) {
    super();
    this.assetName = assetName;
  }

  /** The address the browser loads the picture from. */
  get url(): string {
    return assetUrl(this.assetName);
  }

  /** The address of the picture's square grid thumbnail `width` pixels wide, which the build writes beside it. */
  thumbnailUrl(width: number): string {
    return assetUrl(thumbnailAssetName(this.assetName, width));
  }

  /** All the picture's grid thumbnails as an image candidate list ("<address> 400w, …"), to choose from by the cell's size. */
  get thumbnailSrcSet(): string {
    return THUMBNAIL_WIDTHS.map((width) => `${this.thumbnailUrl(width)} ${width}w`).join(', ');
  }

  /** The address of the picture's copy at the size the home page draws it, which the build writes beside it. */
  get resizedUrl(): string {
    return assetUrl(resizedAssetName(this.assetName));
  }

  /** The file extension as written in the asset name ("jpg", "JPG", "PNG"), or "" when it has none. */
  get extension(): string {
    const fileName = this.assetName.slice(this.assetName.lastIndexOf('/') + 1);
    const dot = fileName.lastIndexOf('.');
    return dot < 0 ? '' : fileName.slice(dot + 1);
  }

  override toString(): string {
    return `AssetImage("${this.assetName}")`;
  }
}
