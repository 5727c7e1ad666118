/*
 * Checks a single tile in two respects: how its image moves from thumbnail to picture to error
 * icon, and how a press opens the viewer. `renderTiles` puts the tiles on a page with a real
 * navigator. Image loading is driven by firing `load` and `error` on the `img` by hand. The
 * viewer's code arrives through a dynamic import, so the opening tests wait for its heading, or
 * for the interceptor's call, before they look at the navigator's stack or the calls of
 * `pushPageRoute`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GridTileStyle, type PageConfig } from '../../core/config/records/pageConfig';
import { navigationService } from '../../core/navigation';
import { PageRoute } from '../../toolkit/navigation';
import { GalleryTile } from './galleryTile';
import { SnackBarHost } from '../../core/common/snackBars';
import { testGalleryPage, testPictures } from './testFixtures';
import { TALL_PHONE, renderPage } from '../../test/renderApp';


/**
 * Ten pictures, so that a tile from the middle can be opened: index 7 is "Picture 8".
 */
const pictures = testPictures(10);
const page = testGalleryPage(pictures);

/**
 * Each tile gets the whole picture list and its own index, as in the grid. The `SnackBarHost` is
 * there for the tile's error messages.
 */
function renderTiles(indexes: readonly number[]) {
  return renderPage(() => (
    <SnackBarHost>
      <ul>
        {indexes.map((index) => (
          <li key={index}>
            <GalleryTile style={GridTileStyle.imageOnly} images={pictures} index={index} page={page} />
          </li>
        ))}
      </ul>
    </SnackBarHost>
  ), TALL_PHONE);
}

/**
 * Found by selector because the image has an empty `alt`, which takes it out of the `img` role;
 * the button carries the name.
 */
const pictureOf = (tile: HTMLElement) => tile.querySelector('img') as HTMLImageElement;

describe('GalleryTile', () => {
  it('is a button named after its picture, which loads lazily, cover-fit, over a spinner', () => {
    renderTiles([0]);
    const tile = screen.getByRole('button', { name: 'Picture 1' });
    const picture = pictureOf(tile);
    const thumbnail = (width: number) => `/${pictures[0].image.assetName}.thumb-${width}.webp`;
    // The browser picks the width by the cell's size in device pixels: half the view less the gap.
    expect(picture).toHaveAttribute('srcset', [400, 530, 580, 640, 720].map((width) => `${thumbnail(width)} ${width}w`).join(', '));
    // One gap of 4 px between two columns: (2 - 1) * 4 = 4, and the rest is halved.
    expect(picture).toHaveAttribute('sizes', 'calc((100vw - 4px) / 2)');
    // The plain address uses the largest of the widths, 720, for a browser that does not choose
    // from `srcset`.
    expect(picture).toHaveAttribute('src', thumbnail(720));
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture).toHaveAttribute('decoding', 'async');
    expect(picture.style.objectFit).toBe('cover');
    expect(picture.style.opacity).toBe('0');
    expect(within(tile).getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();

    fireEvent.load(picture);
    expect(picture.style.opacity).toBe('1');
    // The spinner leaves the document as soon as the picture has loaded, while the layer around it
    // is still fading.
    expect(within(tile).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('falls back to the picture itself when its thumbnail fails, and shows the picture once loaded', () => {
    renderTiles([0]);
    const tile = screen.getByRole('button', { name: 'Picture 1' });
    // The first error is not a failure yet: the tile goes back to loading, now with the picture's
    // own address.
    fireEvent.error(pictureOf(tile));
    expect(pictureOf(tile)).toHaveAttribute('src', `/${pictures[0].image.assetName}`);
    // Left in place, the thumbnails' candidates would win over the picture's address.
    expect(pictureOf(tile)).not.toHaveAttribute('srcset');
    expect(pictureOf(tile)).not.toHaveAttribute('sizes');
    expect(within(tile).getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    fireEvent.load(pictureOf(tile));
    expect(pictureOf(tile).style.opacity).toBe('1');
    expect(within(tile).queryByTestId('picture-error')).not.toBeInTheDocument();
  });

  it('shows the error icon in the error colour when neither thumbnail nor picture loads, leaving the others alone', () => {
    renderTiles([0, 1]);
    const [broken, fine] = screen.getAllByRole('button');
    fireEvent.error(pictureOf(broken));
    // After one error the tile is still trying the picture itself, so no icon may show.
    expect(within(broken).queryByTestId('picture-error')).not.toBeInTheDocument();
    fireEvent.error(pictureOf(broken));
    const error = within(broken).getByTestId('picture-error');
    expect(within(error).getByTestId('ErrorIcon')).toHaveStyle({ color: 'rgba(176, 0, 32, 1)' });
    expect(pictureOf(fine)).toBeInTheDocument();
    expect(within(fine).queryByTestId('picture-error')).not.toBeInTheDocument();
  });

  it('opens the viewer on its picture through the navigation service, as a navigation to the gallery', async () => {
    // The spy calls through, so the route is really pushed and the viewer comes up.
    const pushPageRoute = vi.spyOn(navigationService(), 'pushPageRoute');
    const { navigator } = renderTiles([7]);
    await userEvent.click(screen.getByRole('button', { name: 'Picture 8' }));
    expect(await screen.findByRole('heading', { name: 'Picture 8' })).toBeInTheDocument();
    expect(pushPageRoute).toHaveBeenCalledTimes(1);
    const [target, usedNavigator, route] = pushPageRoute.mock.calls[0];
    // The navigation's target is the gallery's own configuration, which is what interceptors get
    // to see; the viewer goes in as the route.
    expect(target).toBe(page);
    expect(usedNavigator).toBe(navigator);
    expect(route).toBeInstanceOf(PageRoute);
    expect(route.settings.name).toBeUndefined();
    expect(navigator.top).toBe(route);
  });

  // The tile is a native button, so both keys arrive as a click and need no key handler.
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('opens the viewer from the keyboard with %s', async (_key, keys) => {
    renderTiles([7]);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Picture 8' })).toHaveFocus();
    await userEvent.keyboard(keys);
    expect(await screen.findByRole('heading', { name: 'Picture 8' })).toBeInTheDocument();
  });

  it('opens one viewer for a quick double tap', async () => {
    const pushPageRoute = vi.spyOn(navigationService(), 'pushPageRoute');
    const { navigator } = renderTiles([7]);
    const tile = screen.getByRole('button', { name: 'Picture 8' });
    await userEvent.dblClick(tile);
    expect(await screen.findByRole('heading', { name: 'Picture 8' })).toBeInTheDocument();
    // Gives the second tap's opening time to get past its import; counted at once, a late second
    // push could be missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pushPageRoute).toHaveBeenCalledTimes(1);
    // The page holding the tile and one viewer.
    expect(navigator.stack).toHaveLength(2);
  });

  it('opens the viewer only once an interceptor that took the navigation lets it go on', async () => {
    let proceed: (() => void) | undefined;
    const seen: PageConfig[] = [];
    navigationService().registerInterceptor({
      // Returning true takes the navigation over; `go` is stored instead of called, which holds
      // the viewer back until the test releases it.
      intercept: async (_target, go) => {
        proceed = go;
        return true;
      },
      onNavigate: (target) => seen.push(target),
    });
    const { navigator } = renderTiles([3]);
    await userEvent.click(screen.getByRole('button', { name: 'Picture 4' }));
    // The interceptor is reached after the viewer's code has loaded, some time after the click.
    await vi.waitFor(() => expect(proceed).toBeDefined());
    expect(navigator.stack).toHaveLength(1);

    act(() => proceed?.());
    expect(await screen.findByRole('heading', { name: 'Picture 4' })).toBeInTheDocument();
    // One navigation is reported, to the gallery page, although the route on top is the viewer.
    expect(seen).toEqual([page]);
  });
});
