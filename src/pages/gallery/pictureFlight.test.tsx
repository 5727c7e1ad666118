/*
 * Follows one picture from a grid cell into the viewer and back, checking which element carries
 * the transition name at each stage. A fake `startViewTransition` records the named pictures
 * before and after the navigation it runs, and holds the transition open until the test finishes
 * it. This makes visible that one picture at a time is named on either side.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GridTileStyle } from '../../core/config/records/pageConfig';
import { GalleryTile } from './galleryTile';
import { SnackBarHost } from '../../core/common/snackBars';
import { PICTURE_TAG_ATTRIBUTE } from './pictureFlight';
import { testGalleryPage, testPictures } from './testFixtures';
import { TALL_PHONE, renderPage } from '../../test/renderApp';

const pictures = testPictures(10);
const page = testGalleryPage(pictures);

/** Whether `element` is drawn: neither it nor an element around it is hidden. */
function isDrawn(element: Element): boolean {
  // The walk starts at the element itself, and one hidden ancestor is enough to rule it out, as
  // with a picture on a page that is kept hidden.
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).visibility === 'hidden') return false;
  }
  return true;
}

/** The drawn pictures that carry a transition name, as "where:index" (grid cell or viewer page). */
function namedPictures(): string[] {
  return [...document.querySelectorAll(`img[${PICTURE_TAG_ATTRIBUTE}]`)].filter(isDrawn).map(
    (img) => `${img.closest('button') ? 'cell' : 'viewer'}:${img.getAttribute(PICTURE_TAG_ATTRIBUTE)}`,
  );
}

/** A browser with view transitions: each records what is named before and after its update. */
let flights: { before: string[]; after?: string[]; finish: () => void }[];
beforeEach(() => {
  flights = [];
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }));
  // Browsers with view transitions decode pictures on request.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
  // The names before the update are read synchronously, so the cell must already be named when
  // this is called; `fly` ensures that with `flushSync`. The update itself runs in a later
  // microtask, after the transition has been returned.
  document.startViewTransition = ((update: () => Promise<void>) => {
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const flight: (typeof flights)[number] = { before: namedPictures(), finish };
    flights.push(flight);
    const updated = Promise.resolve()
      .then(update)
      .then(() => void (flight.after = namedPictures()));
    // `finished` resolves only through `finish`, so the flying index stays set until the test lets
    // the flight land.
    return { finished, ready: updated, updateCallbackDone: updated, skipTransition: () => {} } as unknown as ViewTransition;
  }) as typeof document.startViewTransition;
});
afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
  Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  vi.unstubAllGlobals();
});

describe('the picture flight', () => {
  it('names only the tapped cell on the way in, and the cell of the picture on screen on the way back', async () => {
    renderPage(() => (
      <SnackBarHost>
        <ul>
          {[6, 7, 8].map((index) => (
            <li key={index}>
              <GalleryTile style={GridTileStyle.imageOnly} images={pictures} index={index} page={page} />
            </li>
          ))}
        </ul>
      </SnackBarHost>
    ), TALL_PHONE);
    expect(namedPictures()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Picture 8' }));
    // `after` is set once the update has settled, which includes the push and the wait for the
    // destination.
    await vi.waitFor(() => expect(flights[0]?.after).toBeDefined());
    expect(flights[0]).toMatchObject({ before: ['cell:7'], after: ['viewer:7'] });
    // Landing clears the flying index and notifies the cells, so the resulting renders have to
    // happen inside `act`.
    await act(async () => flights[0].finish());
    expect(namedPictures()).toEqual(['viewer:7']);

    const swiper = (document.querySelector('.swiper') as HTMLElement & { swiper: { slideNext(speed: number): void } }).swiper;
    // Moving on by one page makes the way back end at cell 8, not at cell 7 where the flight
    // began.
    act(() => swiper.slideNext(0));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(flights[1]?.after).toBeDefined());
    // Cell 8 is already flying before the pop but has no name yet, because its page is not on top
    // of the stack.
    expect(flights[1]).toMatchObject({ before: ['viewer:8'], after: ['cell:8'] });
    await act(async () => flights[1].finish());
    expect(namedPictures()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Picture 8' })).toBeVisible();
  });
});
