import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import type { AssetImage } from '../../core/config/records/assetImage';
import { useScopeValue } from '../../toolkit/scope';
import { WallpaperCropCubitToken } from './wallpaperScope';

const IconBox = styled('span')({ display: 'inline-flex', marginLeft: 8 });

/** "SET AS WALLPAPER", its icon after the label: reads the picture on screen for the crop screen. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const cubit = useScopeValue(WallpaperCropCubitToken);
  return (
    <Fab variant="extended" color="secondary" onClick={() => void cubit.loadImageForCrop(image)}>
      SET AS WALLPAPER
      <IconBox>
        <MaterialIcon codePoint={IconCodes.wallpaper} />
      </IconBox>
    </Fab>
  );
}
