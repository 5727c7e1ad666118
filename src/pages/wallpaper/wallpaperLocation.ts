import type { SetWallpaperFromFile } from '../../platform/wallpaper';

/** Where a wallpaper is set. */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen');
  static readonly lockScreen = new WallpaperLocation('lockScreen');
  static readonly both = new WallpaperLocation('both');
  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `WallpaperLocation.${this.name}`;
  }
}

/** A value that does not have the expected form. */
export class FormatFailure extends Error {
  override readonly name = 'FormatFailure';
}

/**
 * Sets the wallpaper at `location` through `set`: code 1 for the home screen, 2 for the lock screen.
 * "Both" sets the home screen and, once that has answered, the lock screen; the lock
 * screen's answer is the result.
 */
export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  set: SetWallpaperFromFile,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return set(path, 1);
    case WallpaperLocation.lockScreen:
      return set(path, 2);
    case WallpaperLocation.both:
      await set(path, 1);
      return set(path, 2);
    default:
      throw new FormatFailure(`Unknown wallpaper location: ${String(location)}`);
  }
}
