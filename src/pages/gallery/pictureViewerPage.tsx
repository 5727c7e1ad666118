import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { useAppConfig } from '../../core/config/appConfigScope';
import type { GalleryImage } from '../../core/config/records/galleryImage';
import type { GalleryPageConfig } from '../../core/config/records/pageConfig';
import { PageTheme } from '../../core/config/theme/themeScope';
import { BackButton } from '../../core/navigation/backButton';
import { currentPlatform } from '../../platform/device';
import { bannerSlotFor } from '../../services/ads/bannerSlot';
import { useNavigator, usePopGuard, useRoute } from '../../toolkit/navigation';
import { useScopeValue } from '../../toolkit/scope';
import { useScreenMetrics } from '../../toolkit/screen';
import { CubitProvider, useCubitListener, useCubitState } from '../../toolkit/state';
import { CropController } from '../wallpaper/cropController';
import { CropScreen } from '../wallpaper/cropScreen';
import { SetWallpaperButton } from '../wallpaper/setWallpaperButton';
import { WallpaperCropCubit } from '../wallpaper/wallpaperCropCubit';
import { WallpaperCubit } from '../wallpaper/wallpaperCubit';
import { onWallpaperCropState, onWallpaperState, useWallpaperHost } from '../wallpaper/wallpaperListeners';
import { WallpaperCropCubitToken, WallpaperCubitToken } from '../wallpaper/wallpaperScope';
import { WallpaperCropIdle, type WallpaperCropState } from '../wallpaper/wallpaperStates';
import { centredOverlayStyle } from '../../core/common/centredOverlayStyle';
import { bannerAreaStyle, bodyStyle, frameStyle } from '../../core/common/viewerFrameStyles';
import { PageController } from './pageController';
import { popWithPictureFlight } from './pictureFlight';
import { PicturePager } from './picturePager';
import { ScaleStateController } from './scaleStateController';
import { ShareImageButton } from './shareImageButton';
import { SnackBarHost } from '../../core/common/snackBars';

export interface PictureViewerPageProps {
  /** The picture opened first. */
  readonly initialIndex: number;
  readonly images: readonly GalleryImage[];
  /** The gallery's page, for its banner slot and theme. */
  readonly page: GalleryPageConfig;
}

const TOOLBAR_HEIGHT = 56;
const ACTION_EDGE = 16;
const ACTION_GAP = 8;

/** The viewer's state and the operations that change it. */
export interface PictureViewerPageState {
  readonly props: PictureViewerPageProps;
  readonly pageController: PageController;
  readonly cropController: CropController;
  readonly scaleStateController: ScaleStateController;
  readonly currentIndex: number;
  readonly controlsVisible: boolean;
  readonly onPageChanged: (index: number) => void;
  readonly toggleControls: () => void;
  /** Zooms the picture on screen to cover the view and hides the controls. */
  readonly zoomToCover: () => void;
}

/** The viewer's frame, kept in the layout but hidden while the crop screen is over it. */
const ViewerFrame = styled('div', { shouldForwardProp: (prop) => prop !== 'covered' })<{ covered: boolean }>(({ covered }) => ({
  ...frameStyle,
  visibility: covered ? 'hidden' : undefined,
}));

/** The pager's body: the page's background colour while the controls show, black while they are hidden. */
const PagerBody = styled('div', { shouldForwardProp: (prop) => prop !== 'controlsVisible' })<{ controlsVisible: boolean }>(
  ({ theme, controlsVisible }) => ({ ...bodyStyle, background: controlsVisible ? theme.app.pageBackground : '#000000' }),
);

const CentredOverlay = styled('div')(centredOverlayStyle);

const BannerArea = styled('div')(bannerAreaStyle);

const ActionButtons = styled('div')({
  position: 'absolute',
  right: ACTION_EDGE,
  bottom: ACTION_EDGE,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: ACTION_GAP,
});

/** Its own stacking context: the pager's and the buttons' layers stay below dialogs over the viewer. */
const ViewerLayer = styled('div')({ position: 'absolute', inset: 0, isolation: 'isolate' });

function titleOf(viewer: PictureViewerPageState): string {
  return viewer.props.images[viewer.currentIndex]?.title ?? '';
}

/** An app bar below the status bar, with a leading control and the title of the picture on screen. */
function ViewerAppBar({ leading, title, overlay }: { leading: ReactNode; title: string; overlay: boolean }) {
  const { topInset } = useScreenMetrics();
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} elevation={4} sx={{ top: 0, pt: `${topInset}px` }}>
      <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, px: 0.5 }}>
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ marginInlineStart: 2, flex: 1 }}>
          <bdi>{title}</bdi>
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** Zoom, share and (except on iOS) "SET AS WALLPAPER", bottom right, top to bottom. */
export function buildActionButtons(viewer: PictureViewerPageState): ReactNode {
  const { images } = viewer.props;
  return (
    <ActionButtons data-testid="viewer-actions">
      <Fab color="secondary" aria-label="Zoom" onClick={viewer.zoomToCover}>
        <MaterialIcon codePoint={IconCodes.zoomOutMap} />
      </Fab>
      <ShareImageButton images={images} pageController={viewer.pageController} />
      {currentPlatform() !== 'ios' && <SetWallpaperButton image={images[viewer.currentIndex].image} />}
    </ActionButtons>
  );
}

/**
 * The viewer for every crop state, or the crop screen over it while the picture is ready for
 * cropping. The viewer stays mounted under the crop screen, so closing that screen finds it
 * on the same picture, zoomed and with the controls as they were. The crop screen reaches the
 * viewer's `WallpaperCropCubit` through `cropCubit`, the holder above the host view.
 */
export function buildViewerBody(viewer: PictureViewerPageState, state: WallpaperCropState, cropCubit: WallpaperCropCubit): ReactNode {
  const cropping = state.kind === 'WallpaperCropImageReady';
  return (
    <>
      <ViewerFrame covered={cropping} inert={cropping}>
        <PagerBody controlsVisible={viewer.controlsVisible}>
          <PicturePager
            images={viewer.props.images}
            pageController={viewer.pageController}
            scaleStateController={viewer.scaleStateController}
            currentIndex={viewer.currentIndex}
            onPageChanged={viewer.onPageChanged}
            onTap={viewer.toggleControls}
          />
          {viewer.controlsVisible && <ViewerAppBar leading={<BackButton />} title={titleOf(viewer)} overlay />}
          {viewer.controlsVisible && buildActionButtons(viewer)}
          {state.kind === 'WallpaperCropLoading' && (
            <CentredOverlay>
              <CircularProgress aria-label="Preparing the wallpaper" />
            </CentredOverlay>
          )}
        </PagerBody>
        <BannerArea>{bannerSlotFor(viewer.props.page)}</BannerArea>
      </ViewerFrame>
      {cropping && (
        <CropScreen
          renderAppBar={(leading) => <ViewerAppBar leading={leading} title={titleOf(viewer)} overlay={false} />}
          banner={bannerSlotFor(viewer.props.page)}
          cropController={viewer.cropController}
          bytes={state.bytes}
          cropCubit={cropCubit}
        />
      )}
    </>
  );
}

/** Under the viewer's state holders: their listeners, and the body for the crop state. */
function ViewerHost({ viewer }: { viewer: PictureViewerPageState }) {
  const host = useWallpaperHost();
  const cropCubit = useScopeValue(WallpaperCropCubitToken);
  useCubitListener(host.wallpaperCubit, (state) => onWallpaperState(host, state));
  useCubitListener(cropCubit, (state) => void onWallpaperCropState(host, state));
  const navigator = useNavigator();
  const route = useRoute();
  // Back on the crop screen closes it, as its close button does; on the viewer it leaves with the picture's flight.
  usePopGuard(() => {
    if (cropCubit.state.kind !== 'WallpaperCropImageReady') return popWithPictureFlight(navigator, route, viewer.currentIndex);
    cropCubit.emit(new WallpaperCropIdle());
    return false;
  });
  return buildViewerBody(viewer, useCubitState(cropCubit), cropCubit);
}

/**
 * The full-screen viewer of a gallery's pictures: a horizontal pager of zoomable pictures
 * that starts on `initialIndex`; a tap on a picture shows or hides the app bar and the
 * action buttons. It owns the wallpaper state holders, which close with it.
 */
export function PictureViewerPage(props: PictureViewerPageProps) {
  const { initialIndex, page } = props;
  const [pageController] = useState(() => new PageController(initialIndex));
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const config = useAppConfig();
  const theme = page.theme ?? config.theme;

  useEffect(
    () =>
      scaleStateController.listen((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleStateController],
  );

  const viewer: PictureViewerPageState = {
    props,
    pageController,
    cropController,
    scaleStateController,
    currentIndex,
    controlsVisible,
    onPageChanged: setCurrentIndex,
    toggleControls: () => setControlsVisible((visible) => !visible),
    zoomToCover: () => {
      scaleStateController.zoomToCover();
      setControlsVisible(false);
    },
  };

  return (
    <PageTheme theme={theme}>
      <ViewerLayer>
        <SnackBarHost>
          <CubitProvider token={WallpaperCropCubitToken} create={() => new WallpaperCropCubit()}>
            <CubitProvider token={WallpaperCubitToken} create={() => new WallpaperCubit()}>
              <ViewerHost viewer={viewer} />
            </CubitProvider>
          </CubitProvider>
        </SnackBarHost>
      </ViewerLayer>
    </PageTheme>
  );
}
