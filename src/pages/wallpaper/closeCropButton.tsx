import IconButton from '@mui/material/IconButton';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { useScopeValue } from '../../toolkit/scope';
import { WallpaperCropCubitToken } from './wallpaperScope';
import { WallpaperCropIdle } from './wallpaperStates';

/** The crop screen's leading control: back to the viewer, nothing cropped. */
export function CloseCropButton() {
  const cubit = useScopeValue(WallpaperCropCubitToken);
  return (
    <IconButton aria-label="Close" color="inherit" onClick={() => cubit.emit(new WallpaperCropIdle())}>
      <MaterialIcon codePoint={IconCodes.close} />
    </IconButton>
  );
}
