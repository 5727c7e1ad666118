import { WALLPAPER_ERROR, setWallpaperFromFile, type SetWallpaperFromFile } from '../../platform/wallpaper';
import { debugPrint } from '../../toolkit/debug';
import { Cubit } from '../../toolkit/state';
import { setWallpaperAtLocation, type WallpaperLocation } from './wallpaperLocation';
import {
  WallpaperIdle,
  WallpaperSetFailure,
  WallpaperSetSuccess,
  WallpaperSetting,
  type WallpaperFile,
  type WallpaperState,
} from './wallpaperStates';

/** Sets a saved picture as the wallpaper and reports the outcome as a state. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly setOperation: SetWallpaperFromFile = setWallpaperFromFile) {
    super(new WallpaperIdle());
  }

  async setWallpaper(file: WallpaperFile, location: WallpaperLocation): Promise<void> {
    this.emitUnlessClosed(new WallpaperSetting());
    const text = await this.applyWallpaperFile(file, location);
    this.emitUnlessClosed(text === WALLPAPER_ERROR ? new WallpaperSetFailure() : new WallpaperSetSuccess(text));
  }

  /** The wallpaper service's answer, or "There was an error." when anything on the way failed. */
  async applyWallpaperFile(file: WallpaperFile, location: WallpaperLocation): Promise<string> {
    try {
      return await setWallpaperAtLocation(location, file.path, this.setOperation);
    } catch (error) {
      debugPrint(String(error));
      return WALLPAPER_ERROR;
    }
  }
}
