/*
 * Checks the gallery page at two levels. The first group renders the whole `GalleryPage`, whose
 * cubit is made inside it, so those tests watch `load`, `loadNextPage` and `close` through spies
 * on `GalleryCubit.prototype` that still call the real methods. The second group goes through
 * `renderBody`, which builds the cubit itself and leaves out `GalleryPage`; no load starts on
 * mounting there, and a test sets each state with `emit`, then looks at what the body shows or
 * does. Tiles are found by role and accessible name, so both groups depend on the labels the
 * components give.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageShell } from '../../app/shell/pageShell';
import { captureDebugPrints } from '../../test/captureOutput';
import { PageRoute } from '../../toolkit/navigation';
import { CubitValueProvider } from '../../toolkit/state';
import { GalleryContentSource } from './contentSource';
import { GalleryCubit } from './galleryCubit';
import { GalleryCubitToken, GalleryPage, GalleryPageBody } from './galleryPage';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import { ScrollController } from './scrollController';
import { SnackBarHost } from '../../core/common/snackBars';
import { testGalleryPage, testPictures } from './testFixtures';
import { TALL_PHONE, renderPage } from '../../test/renderApp';

const pictures = testPictures(3);
const page = testGalleryPage(pictures);

const printed = captureDebugPrints();
// The snack-bar test installs fake timers; left in place, they would stall the `findBy` and
// `waitFor` polling of other tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The tiles' labels in document order. `getByRole` throws when the list is missing, so a
 * comparison with these names also proves that the grid is up.
 */
const tileNames = () =>
  within(screen.getByRole('list', { name: 'Pictures' }))
    .getAllByRole('button')
    .map((tile) => tile.getAttribute('aria-label'));

describe('GalleryPage', () => {
  it('loads the pictures of its page into the grid, inside the page shell', async () => {
    renderPage(() => <PageShell page={page} body={<GalleryPage page={page} />} />, TALL_PHONE);
    await screen.findByRole('list', { name: 'Pictures' });
    expect(tileNames()).toEqual(['Picture 1', 'Picture 2', 'Picture 3']);
    expect(screen.getByRole('region', { name: 'Gallery page' })).toBeInTheDocument();
  });

  it('shows "No pictures found" for an empty gallery, and "Try again" loads again to the same panel', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'load');
    renderPage(() => <GalleryPage page={testGalleryPage([])} />, TALL_PHONE);
    const panel = await screen.findByRole('alert', { name: 'No pictures found' });
    expect(panel).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    // The one load so far comes from the page's effect on mounting; the button below adds the
    // second.
    expect(load).toHaveBeenCalledTimes(1);

    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('alert', { name: 'No pictures found' })).toBeInTheDocument();
  });

  it('loads again on every change of the screen metrics, and only then', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'load');
    const { setMetrics } = renderPage(() => <GalleryPage page={page} />, TALL_PHONE);
    await screen.findByRole('list', { name: 'Pictures' });
    // A new object with the same values. The page's load effect depends on the identity of the
    // metrics, so a count still at 1 shows that equal metrics do not reach it as a change.
    setMetrics({ ...TALL_PHONE });
    expect(load).toHaveBeenCalledTimes(1);
    // Width and height swapped, as a rotation does.
    setMetrics({ width: TALL_PHONE.height, height: TALL_PHONE.width, topInset: 0 });
    expect(load).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Picture/ })).toHaveLength(3));
  });

  it('writes "onPaginationTriggered" to the developer log each time the end is reached scrolling down', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const nextPage = vi.spyOn(GalleryCubit.prototype, 'loadNextPage');
    renderPage(() => <GalleryPage page={page} />, TALL_PHONE);
    const scroller = await screen.findByTestId('gallery-scroll');
    // The test DOM does no layout, so the sizes are set by hand: the furthest offset is 1000 - 400
    // = 600, and `onScroll` takes 599 or more as the end.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 400 });
    const scrollTo = (offset: number) => {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    };

    // 300 is short of the end; 600 reaches it scrolling down (first entry); 500 goes back up; 600
    // reaches it again (second entry).
    scrollTo(300);
    scrollTo(600);
    scrollTo(500);
    scrollTo(600);
    const entries = log.mock.calls.filter((call) => call.includes('onPaginationTriggered'));
    expect(entries).toHaveLength(2);
    expect(nextPage).toHaveBeenCalledTimes(2);
    expect(printed).toEqual([]);
  });

  it('closes its cubit when the page goes', async () => {
    const close = vi.spyOn(GalleryCubit.prototype, 'close');
    // The gallery is pushed over an empty first page, so that popping it removes the route that
    // owns the cubit.
    const { navigator } = renderPage(() => null, TALL_PHONE);
    // `void` keeps the callback from returning a promise, which would turn this into an
    // asynchronous `act` that has to be awaited.
    act(() => void navigator.push(new PageRoute({ builder: () => <GalleryPage page={page} /> })));
    await screen.findByRole('list', { name: 'Pictures' });
    act(() => void navigator.pop());
    // Lets work left pending by the pop finish before the calls are counted.
    await act(async () => {});
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/**
 * Renders the body with the providers `GalleryPage` would put around it, and hands out the cubit
 * and scroll controller for the test to drive.
 */
function renderBody() {
  const cubit = new GalleryCubit(new GalleryContentSource(page.images));
  const scrollController = new ScrollController();
  const view = renderPage(() => (
    <SnackBarHost>
      <CubitValueProvider token={GalleryCubitToken} value={cubit}>
        <GalleryPageBody page={page} scrollController={scrollController} />
      </CubitValueProvider>
    </SnackBarHost>
  ), TALL_PHONE);
  // `act` has the new state rendered and its effects run before `emit` returns, so a test can
  // check the screen straight after it.
  const emit = (state: GalleryState) => act(() => cubit.emit(state));
  return { ...view, cubit, scrollController, emit };
}

describe('GalleryPageBody', () => {
  // The four kinds that carry pictures. A failed refresh is among them: it keeps the grid and does
  // not bring up the retry panel.
  it.each<[string, GalleryState]>([
    ['GalleryLoaded', new GalleryLoaded(pictures)],
    ['GalleryRefreshing', new GalleryRefreshing(pictures)],
    ['GalleryRefreshFailed', new GalleryRefreshFailed(pictures, 'Network error', 'offline')],
    ['GalleryConnectionRestored', new GalleryConnectionRestored(pictures)],
  ])('shows the grid of the pictures for %s', (_kind, state) => {
    const { emit } = renderBody();
    emit(state);
    expect(tileNames()).toEqual(['Picture 1', 'Picture 2', 'Picture 3']);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });

  it.each<[string, GalleryState]>([
    ['GalleryInitial', new GalleryInitial()],
    ['GalleryLoading', new GalleryLoading()],
  ])('shows a centred spinner for %s', (_kind, state) => {
    const { emit } = renderBody();
    // Starting from the grid makes the missing list below the work of the emitted state.
    emit(new GalleryLoaded(pictures));
    emit(state);
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('shows an error as a panel whose "Try again" loads again', async () => {
    const { emit, cubit } = renderBody();
    const load = vi.spyOn(cubit, 'load');
    const message = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
    emit(new GalleryError('Network error', message));
    const panel = screen.getByRole('alert', { name: 'Network error' });
    // Compared as raw text because `toHaveTextContent` collapses white space, and the line break
    // in the message would then not match.
    expect(panel.textContent).toContain(message);
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('jumps the grid to its top when a refresh starts', () => {
    const { emit } = renderBody();
    // The scroll area comes with the grid, so a state with pictures has to be shown before there
    // is anything to scroll.
    emit(new GalleryLoaded(pictures));
    const scroller = screen.getByTestId('gallery-scroll');
    scroller.scrollTop = 600;
    emit(new GalleryRefreshing(pictures));
    expect(scroller.scrollTop).toBe(0);
  });

  it('loads the pictures that failed again at a refresh and when the device is connected again, leaving loaded ones alone', async () => {
    const { emit } = renderBody();
    emit(new GalleryLoaded(pictures));
    const [broken, fine] = within(screen.getByRole('list', { name: 'Pictures' })).getAllByRole('button');
    // Looks the image up at each call, since the error icon replaces it and a retry renders a new
    // element.
    const pictureOf = (tile: HTMLElement) => tile.querySelector('img') as HTMLImageElement;
    // Takes two errors: the first makes the tile fall back from thumbnail to picture, the second
    // settles it as failed.
    const failBoth = () => {
      fireEvent.error(pictureOf(broken)); // the thumbnail
      fireEvent.error(pictureOf(broken)); // the picture itself
      expect(within(broken).getByTestId('picture-error')).toBeInTheDocument();
    };
    fireEvent.load(pictureOf(fine));
    // Kept to compare by identity later: the same element means the loaded tile was not rendered
    // anew by a retry.
    const loaded = pictureOf(fine);
    failBoth();

    emit(new GalleryRefreshing(pictures));
    expect(within(broken).queryByTestId('picture-error')).not.toBeInTheDocument();
    // The retry begins with the thumbnail again, not with the picture that failed last.
    expect(pictureOf(broken).getAttribute('src')).toContain('.thumb-');
    expect(within(broken).getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    expect(pictureOf(fine)).toBe(loaded);
    expect(loaded.style.opacity).toBe('1');

    // Fails the picture a second time, now in the newer retry round, so that the recovery below is
    // due to the connection and not to the refresh.
    emit(new GalleryLoaded(pictures));
    failBoth();
    // The connectivity plugin starts listening to the browser once its code has loaded.
    await waitFor(() => {
      // Sent at each attempt of `waitFor`, because an event sent before anything listens is lost.
      window.dispatchEvent(new Event('online'));
      expect(within(broken).queryByTestId('picture-error')).not.toBeInTheDocument();
    });
    fireEvent.load(pictureOf(broken));
    expect(pictureOf(broken).style.opacity).toBe('1');
    expect(pictureOf(fine)).toBe(loaded);
  });

  it('offers "REFRESH" for 20 seconds once the connection is restored', async () => {
    // Installed before rendering, so that the timers the snack bar starts are fake ones too.
    vi.useFakeTimers();
    const { emit, cubit } = renderBody();
    // Replaced by a stub, so pressing the button emits no states of its own.
    const refresh = vi.spyOn(cubit, 'refresh').mockResolvedValue();
    emit(new GalleryRefreshFailed(pictures, 'Network error', 'offline'));
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();

    emit(new GalleryConnectionRestored(pictures));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    // One second short of the 20, so the button must still be there. `fireEvent` presses it
    // because `userEvent` waits on timers, which are stopped here.
    act(() => vi.advanceTimersByTime(19_000));
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);

    // Another state in between makes the second `GalleryConnectionRestored` a change that the
    // listener hears.
    emit(new GalleryLoaded(pictures));
    emit(new GalleryConnectionRestored(pictures));
    // 19 + 1 = 20 seconds after the first offer: its time running out must not take the second one
    // down.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    // 1 + 19 = 20 seconds after the second state was emitted, and the message is still up; it goes
    // during the two steps below.
    act(() => vi.advanceTimersByTime(19_000));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    // 20 seconds after it came up it closes, and is gone once its exit has run.
    act(() => vi.advanceTimersByTime(1_000));
    // A step of its own, so React renders the closing at the end of the previous `act` before the
    // clock moves on through the exit.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
  });

});
