import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import type { CropController } from './cropController';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropLoading } from './wallpaperStates';

export interface CropAndSetButtonProps {
  readonly cropController: CropController;
  /** The `WallpaperCropCubit` of the viewer's host context, under its state holders. */
  readonly cropCubit: WallpaperCropCubit;
}

const ButtonRow = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 16,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
});

const IconBox = styled('span')({ display: 'inline-flex', marginRight: 8 });

/**
 * "Crop and set as wallpaper", centred 16 pixels above the crop screen's lower edge: the
 * viewer shows its spinner while the editor crops; the editor hands the bytes on. Until the
 * editor has its picture and frame the button shows disabled: a tap taken then would crop a
 * frame the user has not seen yet.
 */
export function CropAndSetButton({ cropController, cropCubit }: CropAndSetButtonProps) {
  const ready = useSyncExternalStore(cropController.subscribe, () => cropController.ready);
  const onClick = () => {
    // Before the editor has its picture and frame there is nothing to crop yet.
    if (!cropController.ready) return;
    cropCubit.emit(new WallpaperCropLoading());
    cropController.crop();
  };
  return (
    <ButtonRow>
      <Fab variant="extended" color="secondary" disabled={!ready} onClick={onClick} sx={{ pointerEvents: 'auto', textTransform: 'none' }}>
        <IconBox>
          <MaterialIcon codePoint={IconCodes.crop} />
        </IconBox>
        Crop and set as wallpaper
      </Fab>
    </ButtonRow>
  );
}
