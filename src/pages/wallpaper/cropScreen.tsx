import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { centredOverlayStyle } from '../../core/common/centredOverlayStyle';
import { bannerAreaStyle, bodyStyle, frameStyle } from '../../core/common/viewerFrameStyles';
import { onDemand, useOnDemand } from '../../toolkit/onDemand';
import { CloseCropButton } from './closeCropButton';
import { CropAndSetButton } from './cropAndSetButton';
import type { CropController } from './cropController';
import type { WallpaperCropCubit } from './wallpaperCropCubit';

// The crop editor is loaded when the crop screen first opens.
const cropViewCode = onDemand(() => import('./wallpaperCropView').then((module) => module.WallpaperCropView), { warm: false });

/** The crop screen's frame, in the page's background colour. */
const CropFrame = styled('div')(({ theme }) => ({ ...frameStyle, background: theme.app.pageBackground }));

const Body = styled('div')(bodyStyle);

const CentredOverlay = styled('div')(centredOverlayStyle);

const BannerArea = styled('div')(bannerAreaStyle);

export interface CropScreenProps {
  /** The app bar of the screen it covers, with the given leading control. */
  readonly renderAppBar: (leading: ReactNode) => ReactNode;
  /** The banner slot of the page it opens from. */
  readonly banner: ReactNode;
  readonly cropController: CropController;
  readonly bytes: Uint8Array;
  /** The viewer's `WallpaperCropCubit` (its host context's holder). */
  readonly cropCubit: WallpaperCropCubit;
}

/**
 * While the view holding `frame` is shown, the keyboard focus is on its first button; when it goes, the
 * focus returns to the control that had it when the view came (if that is still on the page).
 */
function useFocusWhileShown(frame: RefObject<HTMLElement | null>): void {
  const [opener] = useState(() => document.activeElement);
  useEffect(() => {
    frame.current?.querySelector('button')?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [frame, opener]);
}

/** The crop screen, in place of the pager while the picture's bytes are ready for cropping. */
export function CropScreen({ renderAppBar, banner, cropController, bytes, cropCubit }: CropScreenProps) {
  const frame = useRef<HTMLDivElement>(null);
  useFocusWhileShown(frame);
  const WallpaperCropView = useOnDemand(cropViewCode, true);
  return (
    <CropFrame ref={frame}>
      {renderAppBar(<CloseCropButton />)}
      <Body>
        {WallpaperCropView ? (
          // eslint-disable-next-line react-hooks/static-components -- the loaded code is one module-level component, held once loaded: the same type on every render
          <WallpaperCropView cropController={cropController} imageBytes={bytes} cropCubit={cropCubit} />
        ) : (
          <CentredOverlay>
            <CircularProgress aria-label="Loading the crop editor" />
          </CentredOverlay>
        )}
        <CropAndSetButton cropController={cropController} cropCubit={cropCubit} />
      </Body>
      <BannerArea>{banner}</BannerArea>
    </CropFrame>
  );
}
