import { WALLPAPER_ERROR } from '../../platform/wallpaper';
import { ValueRecord } from '../../toolkit/state';

/** The file that holds the cropped picture. */
export interface WallpaperFile {
  readonly path: string;
}

/** A state of `WallpaperCropCubit`; `kind` tells which. */
export type WallpaperCropState =
  | WallpaperCropIdle
  | WallpaperCropLoading
  | WallpaperCropImageReady
  | WallpaperCropDone
  | WallpaperCropFailed;

/** First state, and the state after the crop screen is closed. */
export class WallpaperCropIdle extends ValueRecord {
  readonly kind = 'WallpaperCropIdle';
}

/** The picture's bytes are being read, or the crop and save are running. */
export class WallpaperCropLoading extends ValueRecord {
  readonly kind = 'WallpaperCropLoading';
}

/** The picture's bytes are ready for cropping. */
export class WallpaperCropImageReady extends ValueRecord {
  readonly kind = 'WallpaperCropImageReady';

  // One read gives one byte array, so the bytes compare by identity.
  constructor(readonly bytes: Uint8Array) {
    super();
  }
}

/** The cropped picture was saved to `file`. */
export class WallpaperCropDone extends ValueRecord {
  readonly kind = 'WallpaperCropDone';

  constructor(readonly file: WallpaperFile) {
    super();
  }
}

/** Reading or saving the picture failed. */
export class WallpaperCropFailed extends ValueRecord {
  readonly kind = 'WallpaperCropFailed';

  constructor(readonly message: string) {
    super();
  }
}

/** A state of `WallpaperCubit`; `kind` tells which. */
export type WallpaperState = WallpaperIdle | WallpaperSetting | WallpaperSetSuccess | WallpaperSetFailure;

/** First state. */
export class WallpaperIdle extends ValueRecord {
  readonly kind = 'WallpaperIdle';
}

/** The wallpaper is being set. */
export class WallpaperSetting extends ValueRecord {
  readonly kind = 'WallpaperSetting';
}

/** The wallpaper service answered `message` (normally "Wallpaper set"). */
export class WallpaperSetSuccess extends ValueRecord {
  readonly kind = 'WallpaperSetSuccess';

  constructor(readonly message: string) {
    super();
  }
}

/** Setting the wallpaper failed; the message is always "There was an error.". */
export class WallpaperSetFailure extends ValueRecord {
  readonly kind = 'WallpaperSetFailure';

  constructor(readonly message: string = WALLPAPER_ERROR) {
    super();
  }
}
