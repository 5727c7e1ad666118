/*
 * Drives the whole viewer page as a user would, from opening it over a plain grid page to paging,
 * hiding the controls, cropping a wallpaper and sharing. `openViewer` pushes the viewer and hands
 * out the navigator and the live swiper, so a test can move the pager directly and then check the
 * title, the buttons and the stack. Tests that read picture bytes must call `serveAssets` before
 * the action that requests them. Object URLs are stubbed for every test, which is why the picture
 * to crop has a fixed source.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppPlatform } from '../../platform/device';
import { setPlatformForTests } from '../../platform/device/fake';
import { captureDebugPrints } from '../../test/captureOutput';
import { PageRoute, type Navigator } from '../../toolkit/navigation';
import { WallpaperCropCubit } from '../wallpaper/wallpaperCropCubit';
import { PictureViewerPage } from './pictureViewerPage';
import { testGalleryPage, testPictures } from './testFixtures';
import { TALL_PHONE, renderPage } from '../../test/renderApp';

const pictures = testPictures(10);
const page = testGalleryPage(pictures);
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * The tests that read this list compare it whole, so an additional printed line fails them as much
 * as a missing one.
 */
const printed = captureDebugPrints();
beforeEach(() => {
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/** Answers every asset request with `response` (a function for answers made at request time). */
function serveAssets(response: () => Promise<Response>) {
  // A response body can be read only once, so the function runs anew for each request instead of
  // sharing one `Response`.
  vi.stubGlobal('fetch', vi.fn(response));
}

/** The viewer pushed over a plain first page, opened on `initialIndex`. */
function openViewer(initialIndex = 4) {
  const view = renderPage(() => <p>Grid</p>, TALL_PHONE);
  // `PicturePager` creates its swiper only in a second render, after its first effects; `act`
  // flushes both, so the swiper element can be queried right afterwards.
  act(() => {
    void view.navigator.push(
      new PageRoute({ builder: () => <PictureViewerPage initialIndex={initialIndex} images={pictures} page={page} /> }),
    );
  });
  const swiper = (document.querySelector('.swiper') as HTMLElement & { swiper: SwiperInstance }).swiper;
  return { ...view, swiper };
}

/**
 * Answers undefined when no heading is found, which the tests use as the sign that the controls
 * are hidden.
 */
const title = () => screen.queryByRole('heading', { level: 1 })?.textContent;
/** The colour behind the pictures. */
const viewerBackground = () => getComputedStyle(document.querySelector('.swiper')?.parentElement?.parentElement as HTMLElement).backgroundColor;

describe('PictureViewerPage', () => {
  it('opens on the tapped picture and follows the pager to the picture on screen', () => {
    // With loading replaced, this test checks only which picture is handed over for cropping,
    // without reading it.
    const loadImageForCrop = vi.spyOn(WallpaperCropCubit.prototype, 'loadImageForCrop').mockResolvedValue();
    const { swiper } = openViewer(4);
    expect(title()).toBe('Picture 5');
    expect(swiper.activeIndex).toBe(4);
    expect(screen.getByRole('img', { name: 'Picture 5' })).toBeInTheDocument();

    // Speed 0 moves the pager without an animation, so the new title can be checked at once.
    act(() => swiper.slideNext(0));
    expect(title()).toBe('Picture 6');
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(loadImageForCrop).toHaveBeenCalledWith(pictures[5].image);

    act(() => swiper.slideTo(0, 0));
    expect(title()).toBe('Picture 1');
    // Only the page on screen and its neighbours hold their pictures.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual(['Picture 1', 'Picture 2']);
  });

  it.each<[AppPlatform, string[]]>([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['web', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ])('on %s has the action buttons %j', (platform, names) => {
    // The platform has to be set before the viewer is rendered, so that its first render already
    // chooses the buttons for it.
    setPlatformForTests(platform);
    openViewer();
    // Searching inside the action bar leaves out the back button, and comparing by index below
    // also fixes the order.
    const buttons = within(screen.getByTestId('viewer-actions')).getAllByRole('button');
    expect(buttons).toHaveLength(names.length);
    buttons.forEach((button, index) => expect(button).toHaveAccessibleName(names[index]));
  });

  it('hides and shows the controls with a tap on the picture, the background turning black while hidden', async () => {
    openViewer();
    expect(viewerBackground()).toBe('rgb(241, 247, 245)');
    await userEvent.click(screen.getByRole('img', { name: 'Picture 5' }));
    expect(title()).toBeUndefined();
    expect(screen.queryByTestId('viewer-actions')).not.toBeInTheDocument();
    expect(viewerBackground()).toBe('rgb(0, 0, 0)');

    await userEvent.click(screen.getByRole('img', { name: 'Picture 5' }));
    expect(title()).toBe('Picture 5');
    expect(screen.getByTestId('viewer-actions')).toBeInTheDocument();
  });

  it('hides the controls on "Zoom", and shows them again once the picture is zoomed out', async () => {
    const { swiper } = openViewer();
    await userEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(title()).toBeUndefined();
    // The zoom event is emitted by hand and reaches the zoom-state controller through the pager's
    // `onZoomChange`. At 1.5 the picture is larger than contained, so the controls stay away; at
    // 0.8 it is below the contained zoom of 1 and reads as zoomed out.
    act(() => void swiper.emit('zoomChange', 1.5));
    expect(title()).toBeUndefined();
    act(() => void swiper.emit('zoomChange', 0.8));
    expect(title()).toBe('Picture 5');
  });

  it('goes back to the page below with its back button', async () => {
    const { navigator } = openViewer();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('Grid')).toBeVisible();
  });

  // The entries are functions because the close button can be looked up only once the crop screen
  // is open.
  it.each<[string, (navigator: Navigator) => Promise<unknown>]>([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a back request', (navigator) => act(() => navigator.maybePop())],
  ])('shows the crop screen for the picture on screen, and %s returns to the viewer as it was', async (_, close) => {
    serveAssets(async () => new Response(pictureBytes));
    const { swiper, navigator } = openViewer(4);
    // Paging away from the initial picture first shows that the crop screen takes the picture on
    // screen, and that closing it does not reset the pager to page 4.
    act(() => swiper.slideNext(0));
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));

    expect(await screen.findByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    expect(title()).toBe('Picture 6');
    expect(await screen.findByRole('img', { name: 'Picture to crop' })).toHaveAttribute('src', 'blob:picture');
    expect(screen.queryByRole('button', { name: 'Zoom' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();

    await close(navigator);
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).not.toBeInTheDocument();
    // The grid and the viewer are both still there: the back request closed the crop screen
    // without popping the viewer.
    expect(navigator.stack).toHaveLength(2);
    expect(title()).toBe('Picture 6');
    expect(swiper.activeIndex).toBe(5);
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveFocus();
  });

  it('shows a spinner while the picture is read, then the error in a snack bar when it cannot be', async () => {
    let answer!: (response: Response) => void;
    // The request stays pending until `answer` is called, which holds the spinner on screen long
    // enough to check it. `answer` is assigned only when the request is made, so it must not be
    // called before the click.
    serveAssets(() => new Promise((resolve) => (answer = resolve)));
    openViewer();
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(screen.getByRole('progressbar', { name: 'Preparing the wallpaper' })).toBeInTheDocument();

    // `fetch` resolves for a 404 instead of rejecting, so this covers a failure that shows only in
    // the status.
    await act(async () => answer(new Response('', { status: 404 })));
    expect(screen.queryByRole('progressbar', { name: 'Preparing the wallpaper' })).not.toBeInTheDocument();
    const snack = await screen.findByText('An error has occurred while trying to set wallpaper.');
    expect(snack.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: 'rgba(176, 0, 32, 1)', color: 'rgba(255, 255, 255, 1)' });
    expect(title()).toBe('Picture 5');
  });

  it('leaves the crop screen with the same error when the picture\'s bytes cannot be shown', async () => {
    serveAssets(async () => new Response(new Uint8Array([1, 2, 3])));
    openViewer();
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // The bytes are read successfully here; the failure comes later, from the image's own error
    // event, which is fired by hand.
    fireEvent.error(await screen.findByRole('img', { name: 'Picture to crop' }));

    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).not.toBeInTheDocument();
    expect(title()).toBe('Picture 5');
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveFocus();
    expect(printed).toEqual(['Error: The picture to crop cannot be decoded']);
  });

  it('opens the "Sharing" dialog across the screen but for its sides, and closes it when the browser cannot share files', async () => {
    serveAssets(async () => new Response(pictureBytes));
    const { navigator } = openViewer();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // 40 pixels from either side of the 390-pixel screen, however small its content.
    expect(screen.getByRole('dialog', { name: 'Sharing' }).querySelector('.MuiPaper-root')).toHaveStyle({ width: '310px' });

    // The dialog goes away by itself once sharing has failed, so the test waits for that instead
    // of pressing anything.
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
    // Closing the dialog leaves the viewer open above the grid.
    expect(navigator.stack).toHaveLength(2);
    expect(printed).toEqual(['Error: Share API not available in this browser']);
  });
});
