/*
 * Runs the Search button, the overlay and the navigator together, as a page would hold them. A
 * press or a back request goes through the controller, and its new state drives the reveal, the
 * focus and the pop guard. Each test therefore lets the event settle before it reads styles, focus
 * or the navigator's stack. The page is pushed above a home route, so a back request that is let
 * through shows as a stack of one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generatedAppTheme } from '../../core/config/generated/theme';
import { PageTheme } from '../../core/config/theme/themeScope';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { ScreenMetricsProvider } from '../../toolkit/screen';
import { CubitProvider } from '../../toolkit/state';
import { installManualFrames } from '../../test/manualFrames';
import { SearchActionButton } from './searchAction';
import { SearchBarControllerToken, createSearchBarController, type SearchBarController } from './searchBarController';
import { SearchBarOverlay } from './searchBarOverlay';
import { SearchBarClosed, SearchBarOpen } from './searchBarState';

const SCREEN_WIDTH = 360;
const frames = installManualFrames();

/**
 * Waits one timer turn inside `act`, so the event is handled and the React updates it causes are
 * applied before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function renderSearchPage() {
  // Assigned when the provider calls `create`, which happens only once '/page' is built. The
  // helper hands out a getter that reads this variable.
  let controller!: SearchBarController;
  const navigator = new Navigator({
    routes: {
      '/': () => <p>Home</p>,
      '/page': () => (
        <CubitProvider token={SearchBarControllerToken} create={() => (controller = createSearchBarController())}>
          <div style={{ position: 'relative', height: 56 }}>
            <SearchActionButton />
            <SearchBarOverlay onQueryChanged={() => {}} height={56} />
          </div>
          <button type="button">Elsewhere</button>
        </CubitProvider>
      ),
    },
    initialRoute: '/',
  });
  render(
    <ScreenMetricsProvider metrics={{ width: SCREEN_WIDTH, height: 640, topInset: 0 }}>
      <PageTheme theme={generatedAppTheme()}>
        <NavigatorView navigator={navigator} />
      </PageTheme>
    </ScreenMetricsProvider>,
  );
  // The page goes on top of '/', which makes the stack two entries long at the start of each test.
  await act(async () => void navigator.pushNamed('/page'));
  // Found by its placeholder because the bar is still closed: a role query skips elements that are
  // hidden from accessibility, a placeholder query does not.
  const input = screen.getByPlaceholderText('Search');
  return { navigator, input, controller: () => controller };
}

/** The box that the reveal moves and clips. */
function revealOf(input: HTMLElement): HTMLElement {
  // Searches upward from the input. Throwing here makes a missing box fail with a plain message
  // instead of a style read on null.
  const element = input.closest<HTMLElement>('[data-shown]');
  if (!element) throw new Error('no reveal box around the field');
  return element;
}

/**
 * The curve is the one CSS calls `ease`, written out as numbers. Transform and clip-path share it,
 * so either way of hiding the bar takes the same 400 ms.
 */
const REVEAL_TRANSITION = 'transform 400ms cubic-bezier(0.25, 0.1, 0.25, 1), clip-path 400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

describe('SearchBarOverlay', () => {
  it('shows no bar on a fresh page; Search slides it in from the right over 400 ms and focuses the field', async () => {
    const { input } = await renderSearchPage();
    expect(input).not.toBeVisible();

    // A string name has to match the whole accessible name, so "Close search" and "Submit search"
    // are not picked up here.
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(input).toBeVisible();
    expect(input).toHaveFocus();

    const reveal = getComputedStyle(revealOf(input));
    expect(reveal.transform).toBe('none');
    expect(reveal.clipPath).toBe('inset(0 0 0 0)');
    // The spacing after commas is made uniform before comparing, so the check does not hang on how
    // the style is serialised.
    expect(reveal.transition.replace(/,\s*/g, ', ')).toContain(REVEAL_TRANSITION);
  });

  // Two ways to hide the same box. A shift of 100% is the box's own width, so a 360 pixel box
  // moves 360 pixels to the right. The fourth value of `inset` is the left side, so 100% there
  // cuts the box away from the left up to its right edge.
  describe.each([
    ['left to right', 'ltr', { transform: 'translateX(100%)', clipPath: 'inset(0 0 0 0)' }],
    ['right to left', 'rtl', { transform: 'none', clipPath: 'inset(0 0 0 100%)' }],
  ])('in %s text', (_case, dir, hidden) => {
    // The attribute sits on the document's root, which outlives a test. Left in place, "rtl" would
    // carry over to the tests that follow.
    afterEach(() => document.documentElement.removeAttribute('dir'));

    it('keeps the closed bar beyond the right edge, moved or clipped, and out of reach; it eases there over 400 ms', async () => {
      document.documentElement.dir = dir;
      const { input } = await renderSearchPage();
      await userEvent.click(screen.getByRole('button', { name: 'Search' }));
      await settle();
      await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
      await settle();
      const reveal = getComputedStyle(revealOf(input));
      expect({ transform: reveal.transform, clipPath: reveal.clipPath }).toEqual(hidden);
      expect(reveal.transition.replace(/,\s*/g, ', ')).toContain(REVEAL_TRANSITION);
      expect(input).not.toBeVisible();
    });
  });

  it('on Search while open emits nothing new and only takes the focus back', async () => {
    const { input, controller } = await renderSearchPage();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    // The state object itself is kept, so the later `toBe` proves that it was not replaced by an
    // equal one.
    const open = controller().state;
    const emitted = vi.fn();
    controller().listen(emitted);
    // Opening has already focused the field. Without this blur the test would not start from a
    // field that has lost its focus.
    input.blur();

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(emitted).not.toHaveBeenCalled();
    expect(controller().state).toBe(open);
    expect(input).toHaveFocus();
  });

  it('closes an open bar on back and keeps the page; the next back leaves it', async () => {
    const { navigator, input, controller } = await renderSearchPage();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    act(() => frames().advance(400));

    // The guard asks the controller to close and returns false, since the last built state was
    // open. The pop is refused and the stack stays at two.
    await act(() => navigator.maybePop());
    await settle();
    expect(navigator.stack).toHaveLength(2);
    expect(controller().state).toBeInstanceOf(SearchBarClosed);
    expect(input).not.toHaveFocus();
    act(() => frames().advance(400));
    expect(input).not.toBeVisible();

    // The last built state is now closed, so the guard returns true and the page is popped.
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
  });

  it('moves the focus from the text to the submit button on Enter: the keyboard closes, the bar stays open', async () => {
    const { input, controller } = await renderSearchPage();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    // Enter moves the focus to the submit button during the key press. The field prevents the
    // key's default action, as otherwise the same key could press that button and close the bar.
    await userEvent.type(input, 'cat{Enter}');
    expect(screen.getByRole('button', { name: 'Submit search' })).toHaveFocus();
    expect(controller().state).toBeInstanceOf(SearchBarOpen);
  });

  // In the third row the first Enter is pressed in the text and only moves the focus to the submit
  // button; the second one presses that button.
  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close search' }))],
    ['the submit button', () => userEvent.click(screen.getByRole('button', { name: 'Submit search' }))],
    ['Enter on the submit button', () => userEvent.keyboard('{Enter}{Enter}')],
  ])('gives the focus back to the Search button that opened the bar when %s closes it', async (_, close) => {
    await renderSearchPage();
    const search = screen.getByRole('button', { name: 'Search' });
    // The button must hold the focus when the bar opens. The controller emits before it moves the
    // focus, so the field can still note this button as the opener.
    search.focus();
    await userEvent.keyboard('{Enter}');
    await settle();
    await close();
    await settle();
    expect(search).toHaveFocus();
  });

  it('gives the focus back to the Search button on back, unless the focus has moved on outside the bar', async () => {
    const { navigator } = await renderSearchPage();
    const search = screen.getByRole('button', { name: 'Search' });
    await userEvent.click(search);
    await settle();
    await act(() => navigator.maybePop());
    await settle();
    expect(search).toHaveFocus();

    await userEvent.click(search);
    await settle();
    const elsewhere = screen.getByRole('button', { name: 'Elsewhere' });
    // The focus is now neither in the bar nor on the body, so the field leaves it where it is when
    // the bar closes.
    elsewhere.focus();
    await act(() => navigator.maybePop());
    await settle();
    expect(elsewhere).toHaveFocus();
  });

  it('leaves the page at once on back when the bar is closed', async () => {
    const { navigator, controller } = await renderSearchPage();
    expect(controller().state).not.toBeInstanceOf(SearchBarOpen);
    // One back request is enough here: the guard still adds a close event, but lets the pop
    // through.
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
  });
});
