/*
 * Checks the layout arithmetic and the behaviour of the gallery grid, rendered with a given window
 * size and with frames drawn by hand. `inWindow` supplies the screen metrics from which the grid
 * works out how many cells to build first. `renderGrid` then draws frames until the cells are
 * complete, while `renderTileButtons` leaves that to the test. Pulls are simulated with touch
 * events on the scroll area, or with a mouse press inside it followed by moves and a release on
 * the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installManualFrames } from '../../test/manualFrames';
import { TALL_PHONE } from '../../test/renderApp';
import { Provide } from '../../toolkit/scope';
import { ScreenMetricsToken, type ScreenMetrics } from '../../toolkit/screen';
import { GalleryGrid } from './galleryGrid';
import { cellsFillingWindow, galleryCellOf } from './galleryLayout';
import { ScrollController } from './scrollController';

const frames = installManualFrames();

describe('galleryCellOf', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 2],
    [2, 2, 1],
    [9, 5, 2],
    [30, 16, 1],
  ])('places tile %i in row %i, column %i', (index, row, column) => {
    expect(galleryCellOf(index)).toEqual({ row, column });
  });
});

describe('cellsFillingWindow', () => {
  // At 390 pixels wide, two columns and a 4 pixel gap leave cells of (390 - 4) / 2 = 193. Four
  // rows take 784 pixels and a fifth starts at 788, so a height of 844 shows five rows, ten cells.
  // At 844 wide a cell is 420, taller than the 390 pixel window, yet one row still counts.
  it.each([
    ['a tall phone: five rows, the fifth cut by the bottom edge', 390, 844, 10],
    ['a window exactly four rows high', 390, 4 * 193 + 3 * 4, 8],
    ['a phone on its side: one row', 844, 390, 2],
    ['a window not measured yet: one row', 0, 0, 2],
  ])('%s', (_case, width, height, cells) => {
    expect(cellsFillingWindow(width, height)).toBe(cells);
  });
});

function inWindow(content: ReactNode, metrics: ScreenMetrics = TALL_PHONE) {
  return (
    <Provide token={ScreenMetricsToken} value={metrics}>
      {content}
    </Provide>
  );
}

/** Draws frames until the grid holds all its cells. */
function buildAllCells() {
  // Each frame adds a window's worth of cells and, while some are missing, the grid asks for
  // another frame, so the loop ends once it is complete. `act` lets React apply the update before
  // the next check.
  while (frames().hasPendingFrame) act(() => frames().frame());
}

function renderGrid(itemCount: number, onRefresh: () => Promise<void> = async () => {}) {
  render(
    inWindow(
      <GalleryGrid
        onRefresh={onRefresh}
        scrollController={new ScrollController()}
        itemCount={itemCount}
        itemBuilder={(index) => <span>tile {index}</span>}
      />,
    ),
  );
  buildAllCells();
  return { cells: screen.getAllByRole('listitem'), scroller: screen.getByTestId('gallery-scroll') };
}

/** A grid of `itemCount` tiles that are buttons, each telling `onTap` its index; cells build frame by frame. */
function renderTileButtons(itemCount: number, onTap: (index: number) => void) {
  render(
    inWindow(
      <GalleryGrid
        onRefresh={async () => {}}
        scrollController={new ScrollController()}
        itemCount={itemCount}
        itemBuilder={(index) => <button onClick={() => onTap(index)}>tile {index}</button>}
      />,
    ),
  );
}

describe('GalleryGrid', () => {
  it.each([
    [10, 5, '2'],
    [31, 16, '1'],
  ])('lays out %i pictures in %i rows of square cells, the last one ending in column %s', (count, rows, lastColumn) => {
    const { cells } = renderGrid(count);
    expect(cells).toHaveLength(count);
    const last = cells[cells.length - 1];
    expect(last.style.gridRow).toBe(String(rows));
    expect(last.style.gridColumn).toBe(lastColumn);
    expect(cells.every((cell) => cell.style.aspectRatio === '1 / 1')).toBe(true);
    expect(last).toHaveTextContent(`tile ${count - 1}`);
  });

  const drag = (element: HTMLElement, fromY: number, toY: number) => {
    fireEvent.touchStart(element, { touches: [{ clientY: fromY }] });
    fireEvent.touchMove(element, { touches: [{ clientY: (fromY + toY) / 2 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: toY }] });
    fireEvent.touchEnd(element, { touches: [] });
  };

  it.each([
    ['a refresh that takes a while: until it completes', false],
    ['a refresh that is over at once: until a frame has shown it', true],
  ])('refreshes on a pull down at its top, spinning for %s', async (_case, overBeforeFrame) => {
    let finish!: () => void;
    // `finish` is set when the grid calls `onRefresh`, so it can be called no earlier than the
    // release of the pull.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { scroller } = renderGrid(4, onRefresh);

    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 220 }] });
    expect(screen.getByRole('progressbar', { name: 'Pull to refresh' })).toBeInTheDocument();
    fireEvent.touchEnd(scroller, { touches: [] });

    expect(onRefresh).toHaveBeenCalledTimes(1);
    const spinner = screen.getByRole('progressbar', { name: 'Refreshing' });
    // The top is the pull less half of the 40 pixel indicator, so 20px means that it rests at a
    // pull of 40.
    expect(spinner.style.top).toBe('20px'); // its centre 40 pixels below the top edge
    if (overBeforeFrame) await act(async () => finish());
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    act(() => frames().frame());
    if (!overBeforeFrame) {
      // Lets pending promise callbacks run, so a spinner that waited for the frame alone would be
      // gone here.
      await act(async () => {});
      expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
      await act(async () => finish());
    }
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The distance pulled is `toY` less `fromY`: 78 pixels fall short and 80 are enough. In the
  // first row even 300 pixels do nothing, because the list is not at its top.
  it.each<[string, number, number, number, boolean]>([
    ['scrolled away from the top', 200, 100, 400, false],
    ['pulled too little', 0, 100, 150, false],
    ['pulled a pixel short of the resting place', 0, 100, 178, false],
    ['released exactly at the resting place', 0, 100, 180, true],
    ['dragged up', 0, 300, 100, false],
  ])('when %s, refreshes: %s', (_case, scrollTop, fromY, toY, refreshes) => {
    const onRefresh = vi.fn(async () => {});
    const { scroller } = renderGrid(4, onRefresh);
    scroller.scrollTop = scrollTop;
    drag(scroller, fromY, toY);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // The refresh is over at once, but no frame has been drawn since the release, so the spinner
    // is still showing.
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' }) !== null).toBe(refreshes);
    expect(screen.queryByRole('progressbar', { name: 'Pull to refresh' })).not.toBeInTheDocument();
  });

  it.each<[string, number, boolean]>([
    ['pointerup', 200, true],
    ['pointercancel', 140, false],
    ['pointercancel', 200, true],
  ])('ends a mouse pull on %s at %i px like a release: only a complete pull refreshes, nothing follows the mouse after', (end, toY, refreshes) => {
    const onRefresh = vi.fn(async () => {});
    const { scroller } = renderGrid(4, onRefresh);
    const mouse = { pointerType: 'mouse', button: 0 };
    fireEvent.pointerDown(scroller, { ...mouse, clientY: 100 });
    // Moves go to the window because a press in the grid puts the move and release listeners
    // there, which lets a drag go on beyond the grid's edges.
    fireEvent.pointerMove(window, { ...mouse, clientY: toY });
    expect(screen.getByRole('progressbar', { name: 'Pull to refresh' })).toBeInTheDocument();

    fireEvent(window, new PointerEvent(end, { ...mouse, clientY: toY }));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    fireEvent.pointerMove(window, { ...mouse, clientY: toY + 100 });
    expect(screen.queryByRole('progressbar', { name: 'Pull to refresh' })).not.toBeInTheDocument();

    // A plain click afterwards refreshes nothing.
    fireEvent.pointerDown(scroller, { ...mouse, clientY: 300 });
    fireEvent.pointerUp(window, { ...mouse, clientY: 300 });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  // A press becomes a drag once it is more than 8 pixels from its start in any direction: (3, 4)
  // is a distance of 5 and stays a click, while 30 sideways is a drag although it pulls nothing
  // down.
  it.each<[string, number, number, boolean]>([
    ['a plain click', 0, 0, true],
    ['a click that jitters by a few pixels', 3, 4, true],
    ['a drag down', 0, 30, false],
    ['a drag sideways', 30, 0, false],
    ['a complete pull', 0, 120, false],
  ])('%s with the mouse on a tile (by %i, %i px) opens it: %s', (_case, dx, dy, opens) => {
    const onTap = vi.fn();
    renderTileButtons(2, onTap);
    const tile = screen.getByRole('button', { name: 'tile 0' });
    const mouse = { pointerType: 'mouse', button: 0 };
    fireEvent.pointerDown(tile, { ...mouse, clientX: 50, clientY: 100 });
    fireEvent.pointerMove(window, { ...mouse, clientX: 50 + dx, clientY: 100 + dy });
    fireEvent.pointerUp(window, { ...mouse, clientX: 50 + dx, clientY: 100 + dy });
    // The click is fired by hand in the same task as the release. After a drag the listener that
    // swallows it is therefore still in place, since its removal timer has not run.
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(opens ? 1 : 0);

    // The next plain click opens the tile again.
    fireEvent.pointerDown(tile, { ...mouse, clientX: 50, clientY: 100 });
    fireEvent.pointerUp(window, { ...mouse, clientX: 50, clientY: 100 });
    // No timer has run yet, so this click gets through because the swallowing listener removed
    // itself after the first one.
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(opens ? 2 : 1);
  });

  it('builds the cells of one window first and a window more after each frame, in order, each tile opening its own picture', () => {
    const opened = vi.fn();
    renderTileButtons(25, opened);
    const built = () => screen.getAllByRole('button').map((tile) => tile.textContent);
    const tiles = (count: number) => Array.from({ length: count }, (_, index) => `tile ${index}`);
    // This window holds ten cells, so 25 tiles arrive as 10, 20 and then 25, the third step being
    // cut to the item count. Once the grid is complete it asks for no further frame.
    expect(built()).toEqual(tiles(10));
    act(() => frames().frame());
    expect(built()).toEqual(tiles(20));
    act(() => frames().frame());
    expect(built()).toEqual(tiles(25));
    expect(frames().hasPendingFrame).toBe(false);
    expect(screen.getAllByRole('listitem').at(-1)?.style.gridRow).toBe('13');

    fireEvent.click(screen.getByRole('button', { name: 'tile 23' }));
    expect(opened).toHaveBeenCalledWith(23);
  });

  it('builds every cell at once when it is to be scrolled back to where the previous grid was left', () => {
    const scrollController = new ScrollController();
    // A jump before any grid is attached leaves an offset to restore. With that above 0 the grid
    // skips building in steps, because a shorter list might not scroll as far as 1500. No frame is
    // drawn here, so the 25 cells come without one.
    scrollController.jumpTo(1500);
    render(
      inWindow(
        <GalleryGrid onRefresh={async () => {}} scrollController={scrollController} itemCount={25} itemBuilder={(index) => <span>tile {index}</span>} />,
      ),
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
    expect(screen.getByTestId('gallery-scroll').scrollTop).toBe(1500);
  });
});
