import { WALLPAPER_ERROR } from '../../platform/wallpaper';
import { ValueRecord } from '../../toolkit/state';

/** The file that holds the cropped picture. */
export interface WallpaperFile {
  readonly path: string;
}

/** A state of `WallpaperCropCubit`. */
export abstract class WallpaperCropState extends ValueRecord {}

/** First state, and the state after the crop screen is closed. */
export class WallpaperCropIdle extends WallpaperCropState {}

/** The picture's bytes are being read, or the crop and save are running. */
export class WallpaperCropLoading extends WallpaperCropState {}

/** The picture's bytes are ready for cropping. */
export class WallpaperCropImageReady extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  // One read gives one byte array, so the bytes compare by identity.
  protected override get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture was saved to `file`. */
export class WallpaperCropDone extends WallpaperCropState {
  constructor(readonly file: WallpaperFile) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.file.path];
  }
}

/** Reading or saving the picture failed. */
export class WallpaperCropFailed extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A state of `WallpaperCubit`. */
export abstract class WallpaperState extends ValueRecord {}

/** First state. */
export class WallpaperIdle extends WallpaperState {}

/** The wallpaper is being set. */
export class WallpaperSetting extends WallpaperState {}

/** The wallpaper service answered `message` (normally "Wallpaper set"). */
export class WallpaperSetSuccess extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Setting the wallpaper failed; the message is always "There was an error.". */
export class WallpaperSetFailure extends WallpaperState {
  constructor(readonly message: string = WALLPAPER_ERROR) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}
