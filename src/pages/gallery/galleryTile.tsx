import { memo, useState } from 'react';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import type { GalleryImage } from '../../core/config/records/galleryImage';
import { THUMBNAIL_WIDTHS } from '../../core/config/records/pictureThumbnail';
import { GridTileStyle, type GalleryPageConfig } from '../../core/config/records/pageConfig';
import { useAppTheme } from '../../core/config/theme/themeScope';
import { navigationService } from '../../core/navigation';
import { PageRoute, useNavigator, type Navigator } from '../../toolkit/navigation';
import { useMounted } from '../../toolkit/mounted';
import { debugPrint } from '../../toolkit/debug';
import { centredOverlayStyle } from '../../core/common/centredOverlayStyle';
import type * as ViewerModule from './pictureViewerPage';
import { GALLERY_CELL_SIZES } from './galleryLayout';
import { PICTURE_TAG_ATTRIBUTE, pushWithPictureFlight, useCellTransitionName } from './pictureFlight';
import { usePictureRetryRound } from './pictureRetries';
import { useShowErrorSnack } from '../../core/common/snackBars';
import './galleryTile.css';

export interface GalleryTileProps {
  readonly style: GridTileStyle;
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly page: GalleryPageConfig;
}

const LARGEST_THUMBNAIL = Math.max(...THUMBNAIL_WIDTHS);

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * How far the picture at `url` has loaded, whether the cell fell back from the thumbnail to the picture,
 * and in which of the gallery's retry rounds this attempt began.
 */
interface TileLoad {
  readonly url: string;
  readonly original: boolean;
  readonly state: LoadState;
  readonly round: number;
}

const firstLoad = (url: string, round: number): TileLoad => ({ url, original: false, state: 'loading', round });

/**
 * One picture of the grid, cover-fit in its square cell: it fades in (500 ms, ease-in) over
 * a spinner that fades out (1000 ms, ease-out); a picture that cannot be loaded shows the
 * error icon in the error colour. The cell shows the picture's thumbnail, and the picture
 * itself when the thumbnail cannot be loaded. During a flight between the grid and the
 * viewer the picture carries its transition name. A picture that failed loads again, thumbnail first,
 * when the gallery starts a new retry round (a refresh, the connection back).
 */
export function GalleryTileImage({ index, image }: { index: number; image: GalleryImage }) {
  const theme = useAppTheme();
  const transitionName = useCellTransitionName(index);
  const round = usePictureRetryRound();
  // A new picture in this cell, or one that failed before the latest retry round, loads from the start, thumbnail first.
  const [load, setLoad] = useState(() => firstLoad(image.image.url, round));
  const url = image.image.url;
  const failedBefore = load.state === 'failed' && load.round < round;
  const current: TileLoad = load.url === url && !failedBefore ? load : firstLoad(url, round);
  const settle = (state: LoadState) => setLoad({ ...current, state });
  const fail = () => (current.original ? settle('failed') : setLoad({ ...current, original: true, state: 'loading' }));
  const { state } = current;
  const loaded = state === 'loaded';

  return (
    <div className="gallery-tile-cell">
      {state === 'failed' ? (
        <div style={centredOverlayStyle} data-testid="picture-error">
          <MaterialIcon codePoint={IconCodes.error} color={theme.colorScheme.error.toCss()} />
        </div>
      ) : (
        <>
          <img
            // The thumbnail closest to the cell's size in device pixels, so drawing it scales it little.
            {...(current.original
              ? { src: url }
              : { src: image.image.thumbnailUrl(LARGEST_THUMBNAIL), srcSet: image.image.thumbnailSrcSet, sizes: GALLERY_CELL_SIZES })}
            alt=""
            // Not the browser's own image drag: a mouse drag on a tile is the grid's pull or scroll.
            draggable={false}
            loading="lazy"
            decoding="async"
            {...(transitionName && { [PICTURE_TAG_ATTRIBUTE]: String(index) })}
            ref={(element) => {
              // A picture from the cache may be complete before React listens for its load.
              if (element?.complete && element.naturalWidth > 0 && state === 'loading') settle('loaded');
            }}
            onLoad={() => settle('loaded')}
            onError={fail}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
              opacity: loaded ? 1 : 0,
              transition: 'opacity 500ms ease-in',
              viewTransitionName: transitionName ?? 'none',
            }}
          />
          <div style={{ ...centredOverlayStyle, opacity: loaded ? 0 : 1, transition: 'opacity 1000ms ease-out' }}>
            {!loaded && (
              <span
                role="progressbar"
                aria-label="Loading picture"
                className="gallery-tile-spinner"
                style={{ color: theme.colorScheme.primary.toCss() }}
              />
            )}
          </div>
        </>
      )}
    </div>
  );
}

/** What a tile's view hands to the opening of the viewer, which goes on after the tap's render. */
interface TileView {
  /** The navigator nearest to the tile. */
  readonly navigator: Navigator;
  /** Whether the tile is still on screen. */
  readonly mounted: () => boolean;
  /** Shows a failure message in the page's snack-bar area. */
  readonly showErrorSnack: (message: string) => void;
}

/** Told when the viewer's code cannot be loaded. */
const PICTURE_UNAVAILABLE_MESSAGE = 'The picture cannot be opened now.';

/**
 * Opens the viewer on the tile's picture: a page route without a name, pushed through the
 * navigation service as a navigation to the gallery page, so the navigation interceptors
 * (an interstitial ad among them) run first. The viewer's code is loaded on the first use; when it
 * cannot be, a snack bar says so.
 */
export async function openPictureViewer(tile: GalleryTileProps, { navigator, mounted, showErrorSnack }: TileView): Promise<void> {
  let viewerModule: typeof ViewerModule;
  try {
    viewerModule = await import('./pictureViewerPage');
  } catch (error) {
    // Without the viewer's code (offline before it was ever loaded) the grid stays as it is, and a later
    // tap loads it again.
    debugPrint(String(error));
    if (mounted()) showErrorSnack(PICTURE_UNAVAILABLE_MESSAGE);
    return;
  }
  // A tap that comes while another navigation settles opens nothing, so it starts no flight either.
  if (!mounted() || navigationService().isSettling) return;
  const { PictureViewerPage } = viewerModule;
  const route = new PageRoute({
    builder: () => <PictureViewerPage initialIndex={tile.index} images={tile.images} page={tile.page} />,
  });
  pushWithPictureFlight(navigator, route, tile.index, () => navigationService().pushPageRoute(tile.page, navigator, route));
}

/**
 * A tile of the grid: a plain button (named by the picture's title) around the picture. A tap, Enter or
 * Space opens the viewer; pressed or focused from the keyboard it shows its ink. A grid that grows
 * does not build its tiles again.
 */
export const GalleryTile = memo(function GalleryTile(props: GalleryTileProps) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const showErrorSnack = useShowErrorSnack();
  const { images, index } = props;
  const image = images[index];
  return (
    <button type="button" className="gallery-tile" aria-label={image.title} onClick={() => void openPictureViewer(props, { navigator, mounted, showErrorSnack })}>
      {props.style === GridTileStyle.imageOnly && <GalleryTileImage index={index} image={image} />}
    </button>
  );
});
