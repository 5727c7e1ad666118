import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { GridTileStyle, type GalleryPageConfig } from '../../core/config/records/pageConfig';
import { assertNever } from '../../toolkit/assertNever';
import { developerLog } from '../../toolkit/debug';
import { useRouteOwned } from '../../toolkit/navigation';
import { Provide, createScopeToken, useScopeValue } from '../../toolkit/scope';
import { useScreenMetrics } from '../../toolkit/screen';
import { CubitValueProvider, useCubitListener, useCubitState } from '../../toolkit/state';
import { GalleryContentSource } from './contentSource';
import { GalleryCubit } from './galleryCubit';
import { GalleryGrid } from './galleryGrid';
import type { GalleryState } from './galleryStates';
import { GalleryTile } from './galleryTile';
import { PictureRetries, PictureRetriesToken } from './pictureRetries';
import { ErrorDialog } from './errorDialog';
import { ScrollController } from './scrollController';
import { SnackBarHost, useSnackBarQueue, type SnackBarQueue } from '../../core/common/snackBars';

/** The gallery page's `GalleryCubit`, handed to the page body. */
export const GalleryCubitToken = createScopeToken<GalleryCubit>('GalleryCubit');

const CONNECTION_RESTORED_MS = 20_000;

/** What the page's state hands to its operations. */
interface GalleryPageState {
  readonly page: GalleryPageConfig;
  readonly cubit: GalleryCubit;
  readonly scrollController: ScrollController;
  /** Tries the pictures that failed to load again. */
  readonly pictureRetries: PictureRetries;
}

/**
 * Each scroll step: at the end of the grid (not past it), scrolling toward the end, the
 * developer log gets "onPaginationTriggered" and the next page is asked for.
 */
export function onScroll({ cubit, scrollController }: Pick<GalleryPageState, 'cubit' | 'scrollController'>): void {
  // Browsers may stop a fraction of a pixel short of the end.
  const atEnd = scrollController.offset >= scrollController.maxScrollExtent - 1;
  if (atEnd && !scrollController.outOfRange && scrollController.userScrollDirection === 'towardEnd') {
    developerLog('onPaginationTriggered');
    void cubit.loadNextPage();
  }
}

/**
 * Once per new state: a refresh jumps the grid to its top and tries the pictures that failed again;
 * a restored connection offers "REFRESH" in the page's snack-bar area.
 */
export function onGalleryState(
  { cubit, scrollController, pictureRetries }: GalleryPageState,
  snackBars: SnackBarQueue,
  state: GalleryState,
): void {
  switch (state.kind) {
    case 'GalleryRefreshing':
      scrollController.jumpTo(0);
      pictureRetries.retry();
      return;
    case 'GalleryConnectionRestored':
      snackBars.show({
        message: 'Network connection restored',
        durationMs: CONNECTION_RESTORED_MS,
        action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
      });
      return;
    case 'GalleryInitial':
    case 'GalleryLoading':
    case 'GalleryLoaded':
    case 'GalleryError':
    case 'GalleryRefreshFailed':
      return;
    default:
      assertNever(state);
  }
}

const Centred = styled('div')({ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' });

function CentredSpinner() {
  return (
    <Centred>
      <CircularProgress aria-label="Loading pictures" />
    </Centred>
  );
}

/** The body for `state`: the grid, the retry panel or a spinner. */
export function buildForState({ page, cubit, scrollController }: GalleryPageState, state: GalleryState): ReactNode {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored': {
      const images = state.images;
      return (
        <GalleryGrid
          onRefresh={() => cubit.refresh()}
          scrollController={scrollController}
          itemCount={images.length}
          itemBuilder={(index) => <GalleryTile style={GridTileStyle.imageOnly} images={images} index={index} page={page} />}
        />
      );
    }
    case 'GalleryError':
      return <ErrorDialog title={state.title} message={state.message} onRetry={() => void cubit.load()} />;
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <CentredSpinner />;
    default:
      return assertNever(state);
  }
}

/**
 * The page body for the states of the `GalleryCubit` provided above it. Pictures that failed to load
 * are tried again at each refresh and whenever the device is connected again.
 */
export function GalleryPageBody({ page, scrollController }: Pick<GalleryPageState, 'page' | 'scrollController'>) {
  const cubit = useScopeValue(GalleryCubitToken);
  const snackBars = useSnackBarQueue();
  const [pictureRetries] = useState(() => new PictureRetries());
  useEffect(() => {
    const subscription = pictureRetries.retryOnReconnect();
    return () => subscription.cancel();
  }, [pictureRetries]);
  const pageState: GalleryPageState = { page, cubit, scrollController, pictureRetries };
  useCubitListener(cubit, (state) => onGalleryState(pageState, snackBars, state));
  return (
    <Provide token={PictureRetriesToken} value={pictureRetries}>
      {buildForState(pageState, useCubitState(cubit))}
    </Provide>
  );
}

/** A key that changes exactly when the page's picture list changes (by value). */
function pictureListKey(page: GalleryPageConfig): string {
  return page.images.images.map((image) => image.image.assetName).join('\n');
}

/**
 * The body of a photo-gallery page, which the app root places in the page shell. The page's route owns its `GalleryCubit`
 * (closed when the route is removed) and the grid's scroll controller. A load runs when the page
 * comes up and again on every change of the screen metrics (a rotation, a resized window).
 */
export function GalleryPage({ page }: { page: GalleryPageConfig }) {
  const [scrollController] = useState(() => new ScrollController());
  const cubit = useRouteOwned(GalleryCubitToken, () => new GalleryCubit(new GalleryContentSource(page.images)));
  const metrics = useScreenMetrics();

  useEffect(
    () => scrollController.addListener(() => onScroll({ cubit, scrollController })),
    [page, cubit, scrollController],
  );

  useEffect(() => {
    void cubit.load();
  }, [cubit, metrics]);

  return (
    <SnackBarHost>
      <CubitValueProvider key={pictureListKey(page)} token={GalleryCubitToken} value={cubit}>
        <GalleryPageBody page={page} scrollController={scrollController} />
      </CubitValueProvider>
    </SnackBarHost>
  );
}
