/*
 * Checks the search button's two jobs: opening the search bar on a tap and showing its tooltip on
 * a long press or hover. renderButton mounts it with the providers it needs and puts the clock
 * under the test's control; each test then fires raw touch and mouse events and steps time with
 * wait. Fake timers must be in place before the events, and real ones return after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { generatedAppTheme } from '../../core/config/generated/theme';
import { PageTheme } from '../../core/config/theme/themeScope';
import { warmOnDemandCode } from '../../toolkit/onDemand';
import { CubitProvider } from '../../toolkit/state';
import { InTestRoute } from '../../test/renderApp';
import { SearchActionButton } from './searchAction';
import { SearchBarControllerToken, createSearchBarController, type SearchBarController } from './searchBarController';

beforeAll(() => warmOnDemandCode());
afterEach(() => {
  vi.useRealTimers();
});

function renderButton() {
  vi.useFakeTimers();
  let controller!: SearchBarController;
  render(
    <PageTheme theme={generatedAppTheme()}>
      <InTestRoute>
        <CubitProvider token={SearchBarControllerToken} create={() => (controller = createSearchBarController())}>
          <SearchActionButton />
        </CubitProvider>
      </InTestRoute>
    </PageTheme>,
  );
  // The controller is handed out through a function, so it is read when asked for, after create
  // has assigned it.
  return { button: screen.getByRole('button', { name: 'Search' }), controller: () => controller };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tooltip = () => screen.queryByRole('tooltip');

describe('SearchActionButton', () => {
  it('on a tap opens the search bar, shows no tooltip for the mouse events the tap brings, and leaves the document’s style alone', async () => {
    const { button, controller } = renderButton();
    fireEvent.touchStart(button);
    fireEvent.touchEnd(button);
    // Browsers send emulated mouse events after a touch, so a tap also looks like the start of a
    // hover.
    fireEvent.mouseOver(button);
    fireEvent.click(button);
    await act(async () => {});
    // Longer than both the hover and the long-press waits used below, so a late tooltip would have
    // appeared.
    await wait(1000);
    expect(controller().state.kind).toBe('SearchBarOpen');
    expect(tooltip()).toBeNull();
    expect(document.body.getAttribute('style')).toBeNull();
  });

  it('shows "Search" on a long press, until a while after the finger lifts', async () => {
    const { button } = renderButton();
    fireEvent.touchStart(button);
    // Together the two waits place the long-press delay between 650 and 750 milliseconds.
    await wait(650);
    expect(tooltip()).toBeNull();
    await wait(100);
    expect(tooltip()).toHaveTextContent('Search');
    fireEvent.touchEnd(button);
    await wait(1400);
    expect(tooltip()).toHaveTextContent('Search');
    await wait(1000);
    // It fades out.
    expect(screen.getByText('Search')).not.toBeVisible();
  });

  it('shows "Search" while a mouse hovers over it', async () => {
    const { button } = renderButton();
    fireEvent.mouseOver(button);
    await wait(200);
    expect(tooltip()).toHaveTextContent('Search');
  });
});
