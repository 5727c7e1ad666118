/*
 * Renders an icon button that puts the crop cubit back to idle when pressed. It takes the cubit
 * from the surrounding scope, not from a prop, so it has to be rendered where that token is
 * provided.
 */
import IconButton from '@mui/material/IconButton';
import { useBuiltInLabels } from '../../core/common/builtInLabels';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { useScopeValue } from '../../toolkit/scope';
import { WallpaperCropCubitToken } from './wallpaperScope';
import { WallpaperCropIdle } from './wallpaperStates';

/** The crop screen's leading control: back to the viewer, nothing cropped. */
export function CloseCropButton() {
  const cubit = useScopeValue(WallpaperCropCubitToken);
  const labels = useBuiltInLabels();
  return (
    <IconButton aria-label={labels.close} color="inherit" onClick={() => cubit.emit(new WallpaperCropIdle())}>
      <MaterialIcon codePoint={IconCodes.close} />
    </IconButton>
  );
}
