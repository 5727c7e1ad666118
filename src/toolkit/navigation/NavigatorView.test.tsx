/*
 * Mounts a real Navigator in a NavigatorView and checks what a user, a keyboard, a device back
 * button and the browser history make of it. A setup helper builds two named routes and leaves the
 * browser history off unless a test asks for it. The first group covers visibility, focus,
 * dismissal and guards. The second compares the depth stored in history.state with the route
 * stack, and waits for popstate because history moves arrive asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { useNavigator, usePopGuard, useRoute } from './navigatorScope';
import { NavigatorView } from './NavigatorView';
import { DialogRoute, PageRoute, PopupRoute } from './route';

/**
 * The counter is local state, so its text tells whether the page stayed mounted while it was
 * covered.
 */
function Home() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <main>
      <p>Count: {count}</p>
      <button onClick={() => setCount((c) => c + 1)}>Add</button>
      <button onClick={() => void navigator.pushNamed('/details')}>Open details</button>
      <button onClick={() => void navigator.push(new DialogRoute({ label: 'Confirm', builder: () => <ConfirmBody /> }))}>
        Ask
      </button>
    </main>
  );
}

function ConfirmBody() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('yes')}>Yes</button>;
}

function Details({ guard }: { guard?: () => boolean }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <section>
      <h1>Details</h1>
      {guard && <Guard guard={guard} />}
      <button onClick={() => navigator.pop()}>Back</button>
      <span>{route.settings.name}</span>
    </section>
  );
}

/**
 * A hook cannot be called conditionally, so Details renders this component only when there is a
 * guard, and the guard then lives as long as it is mounted.
 */
function Guard({ guard }: { guard: () => boolean }) {
  usePopGuard(guard);
  return null;
}

function setup({
  guard,
  strict = false,
  ...props
}: { guard?: () => boolean; strict?: boolean } & Partial<Parameters<typeof NavigatorView>[0]> = {}) {
  const navigator = new Navigator({
    routes: { '/home': () => <Home />, '/details': () => <Details guard={guard} /> },
    initialRoute: '/home',
  });
  // The props come after browserHistory, so a test can switch the history on.
  render(<NavigatorView navigator={navigator} browserHistory={false} {...props} />, { wrapper: strict ? StrictMode : undefined });
  return navigator;
}

/** Whether `element` is drawn: neither it nor an element around it is hidden. */
function isDrawn(element: Element): boolean {
  // Walks up through the ancestors because a page is hidden by a style around it, not on the text
  // being looked at.
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).visibility === 'hidden') return false;
  }
  return true;
}

/** Lets the history traversals under way arrive (they are queued tasks). */
/** Runs an action that moves through the browser history and waits until the move has arrived. */
async function travel(action: () => void) {
  // The listener has to be in place before the action starts the move. It removes itself after one
  // popstate, so each call waits for its own move.
  const arrived = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  act(action);
  await act(() => arrived);
}

/**
 * The first route counts as 1; the result is undefined when the current entry carries no navigator
 * state.
 */
const historyDepth = () => (history.state as { navigatorEntry?: { depth: number } } | null)?.navigatorEntry?.depth;

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden from sight and from assistive technology', async () => {
    const user = userEvent.setup();
    setup();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(screen.getByRole('button', { name: 'Open details' }));

    expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
    expect(screen.getByText('/details')).toBeVisible();
    expect(screen.getByText('Count: 2')).not.toBeVisible();
    // The button is still in the document, but queries by role skip elements that are hidden from
    // assistive technology.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('heading', { name: 'Details' })).toBeNull();
    expect(screen.getByText('Count: 2')).toBeVisible();
  });

  it.each([
    {
      kind: 'page',
      push: (builder: () => ReactNode) => new PageRoute({ builder }),
      sightings: ['loading: drawn false, home drawn true', 'loaded: drawn false, home drawn true'],
      homeDrawnAfter: false,
    },
    {
      kind: 'dialog',
      push: (builder: () => ReactNode) => new DialogRoute({ builder }),
      sightings: ['loading: drawn true, home drawn true', 'loaded: drawn true, home drawn true'],
      homeDrawnAfter: true,
    },
  ])('builds a pushed $kind and shows it: a page out of sight until the updates of its first effects are in, a dialog at once', async ({
    push,
    sightings: expected,
    homeDrawnAfter,
  }) => {
    const sightings: string[] = [];
    function LoadsAtOnce() {
      const [loaded, setLoaded] = useState(false);
      // Like a page whose content source answers at once.
      useEffect(() => void Promise.resolve().then(() => setLoaded(true)), []);
      const text = useRef<HTMLParagraphElement>(null);
      // With no dependency list this runs after each commit of the component, so it records one
      // sighting while loading and one once loaded, before the browser could paint either.
      useLayoutEffect(() => {
        const home = screen.getByText('Count: 0');
        sightings.push(`${loaded ? 'loaded' : 'loading'}: drawn ${isDrawn(text.current as Element)}, home drawn ${isDrawn(home)}`);
      });
      return <p ref={text}>{loaded ? 'Loaded' : 'Loading'}</p>;
    }
    const navigator = setup();
    const route = push(() => <LoadsAtOnce />);
    const shown = vi.fn();
    void route.shown.then(shown);

    // In the browser's own order of tasks and microtasks, which the test renderer's act() does not keep.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    // Turned off, React schedules its work by itself instead of expecting act around each update,
    // so the recorded order is the one a user would get.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      void navigator.push(route);
      await waitFor(() => expect(shown).toHaveBeenCalledOnce());
      await waitFor(() => expect(screen.getByText('Loaded')).toBeVisible());
    } finally {
      // Restored even when a wait fails, since the flag is global and the other tests rely on act.
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    // The page is still undrawn in both sightings, with home showing in its place; the dialog is
    // drawn from its first commit.
    expect(sightings).toEqual(expected);
    expect(isDrawn(screen.getByText('Count: 0'))).toBe(homeDrawnAfter);
  });

  it('shows a dialog over the page, moves focus into it and back, and answers its result', async () => {
    const user = userEvent.setup();
    const navigator = setup();
    // Looked up before the click, because the page's buttons cannot be found by role while the
    // dialog is open.
    const ask = screen.getByRole('button', { name: 'Ask' });
    await user.click(ask);

    const dialog = screen.getByRole('dialog', { name: 'Confirm' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expect(screen.getByText('Count: 0')).toBeVisible();
    // The page stays visible under the dialog yet is out of reach for assistive technology.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();

    // Read before the pop: afterwards the top route is the page below, with a result of its own.
    const result = navigator.top.result;
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ask).toHaveFocus();
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])('barrier and Escape close an overlay only when it is dismissible ($barrierDismissible)', async ({
    barrierDismissible,
    closes,
  }) => {
    const navigator = setup();
    // Each way of closing gets a freshly pushed overlay, so one cannot hide a failure of the
    // other.
    for (const close of [
      () => fireEvent.click(document.querySelector('[data-barrier]') as Element),
      () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' }),
    ]) {
      act(() => void navigator.push(new PopupRoute({ barrierDismissible, builder: () => <ul role="menu" /> })));
      close();
      // Home is always on the stack, so 1 means the overlay closed and 2 that it stayed.
      await waitFor(() => expect(navigator.stack).toHaveLength(closes ? 1 : 2));
      // A direct pop removes the overlay that is not dismissible, so the next pass starts from
      // home alone.
      if (!closes) act(() => void navigator.pop());
    }
  });

  it('keeps Tab on a dialog that has no control of its own, off the page below it', async () => {
    const navigator = setup();
    act(() => void navigator.push(new DialogRoute({ label: 'Working', barrierDismissible: false, builder: () => <p>Working</p> })));
    const dialog = screen.getByRole('dialog', { name: 'Working' });
    expect(dialog).toHaveFocus();
    // Goes forward, then backward; either direction would reach the page if focus were not held.
    for (const shift of [false, true]) {
      await userEvent.tab({ shift });
      expect(dialog).toHaveFocus();
    }
  });

  it('registers a pop guard on the view’s own route while the view is mounted', async () => {
    let allow = false;
    // Reads allow at each call, so the same registered guard first refuses and later agrees.
    const guard = vi.fn(() => allow);
    const navigator = setup({ guard });
    act(() => void navigator.pushNamed('/details'));

    await act(() => navigator.maybePop());
    expect(guard).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();

    allow = true;
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('heading', { name: 'Details' })).toBeNull();
  });

  it('turns the device back button into back requests and leaves the app from the first route', async () => {
    // Does nothing until the view hands over its handler through onBackButton; calling it then
    // stands for a press of the device button.
    let back: () => void = () => {};
    const exitApp = vi.fn();
    const navigator = setup({
      onBackButton: (handler) => {
        back = handler;
        return () => {};
      },
      exitApp,
    });
    act(() => void navigator.pushNamed('/details'));

    await act(async () => back());
    expect(navigator.stack).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();

    // Only the first route is left, so this press has nothing to pop and goes to exitApp.
    await act(async () => back());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorView with the browser history', () => {
  it('keeps one history entry per route above the first and pops on the browser back', async () => {
    const navigator = setup({ browserHistory: true });
    expect(historyDepth()).toBe(1);
    act(() => void navigator.pushNamed('/details'));
    act(() => void navigator.push(new DialogRoute({ builder: () => <p>Dialog</p> })));
    // Home, details and dialog: overlays get an entry just as pages do.
    expect(historyDepth()).toBe(3);

    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('Dialog')).toBeNull());
    expect(navigator.stack).toHaveLength(2);
    act(() => history.back());
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(historyDepth()).toBe(1);
  });

  it('puts the entry back when a guard keeps the route, so the next back asks again', async () => {
    const guard = vi.fn(() => false);
    const navigator = setup({ browserHistory: true, guard });
    act(() => void navigator.pushNamed('/details'));

    // The second round shows that the entry really was put back: without it, the next back would
    // leave the navigator's entries and not reach the guard.
    for (const asked of [1, 2]) {
      await travel(() => history.back());
      await waitFor(() => expect(guard).toHaveBeenCalledTimes(asked));
      // The popstate has arrived at depth 1 by then; the entry is restored after the guard has
      // answered, hence the wait.
      await waitFor(() => expect(historyDepth()).toBe(2));
      expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
    }
  });

  it('keeps one history bridge, one back handler and one pop guard through StrictMode’s double mount', async () => {
    // Holds the handlers registered at the moment. StrictMode runs effects, cleans them up and
    // runs them again, so a size of 1 means the first registration was released.
    const backHandlers = new Set<() => void>();
    const guard = vi.fn(() => true);
    const navigator = setup({
      strict: true,
      browserHistory: true,
      guard,
      onBackButton: (handler) => {
        backHandlers.add(handler);
        return () => backHandlers.delete(handler);
      },
    });
    expect(backHandlers.size).toBe(1);
    act(() => void navigator.pushNamed('/details'));
    expect(historyDepth()).toBe(2);

    act(() => history.back());
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    await waitFor(() => expect(historyDepth()).toBe(1));
    // One back asks the guard once, although the effects that register it ran twice.
    expect(guard).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Open details' })).toBeVisible();
  });

  it('consumes the history entry of a pop made by the app without popping again', async () => {
    const navigator = setup({ browserHistory: true });
    act(() => void navigator.pushNamed('/details'));
    act(() => void navigator.push(new PageRoute({ builder: () => <p>Viewer</p> })));

    // The app's pop moves the history back, and that raises a popstate like the browser's own back
    // button. Were it taken for a back request, details would go too and the stack would hold 1
    // route and not 2.
    await travel(() => void navigator.pop());
    expect(historyDepth()).toBe(2);
    expect(navigator.stack).toHaveLength(2);

    // A push right after an app pop waits for the history to catch up, then adds its entry.
    await travel(() => {
      void navigator.pop();
      void navigator.pushNamed('/details');
    });
    // The popstate that travel waits for belongs to the pop; the entry for the new route may
    // follow it.
    await waitFor(() => expect(historyDepth()).toBe(2));
    expect(navigator.stack).toHaveLength(2);
    act(() => history.back());
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('keeps an entry above the first route while it catches back requests, so the browser back reaches its guard', async () => {
    let open = true;
    // Refuses the first request and agrees to later ones, like a page that uses the first back to
    // close something of its own.
    const guard = vi.fn(() => {
      const keep = open;
      open = false;
      return !keep;
    });
    const navigator = setup({ browserHistory: true });
    const [home] = navigator.stack;
    const removeGuard = navigator.addPopGuard(home, guard);
    let release = () => {};
    act(() => {
      release = navigator.catchBackRequests(home);
    });
    // One route but two entries: the extra one gives the browser back something to consume without
    // leaving the app.
    expect(historyDepth()).toBe(2);

    await travel(() => history.back());
    await waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Open details' })).toBeVisible();

    // Ending the catch (the guard's reason is gone) gives the extra entry back to the browser.
    await travel(() => release());
    expect(historyDepth()).toBe(1);
    // The catch and the guard are registered separately, so each has its own release.
    removeGuard();
  });

  it('keeps an entry above the first route while something takes back requests; the browser back goes to it, and history keeps in step after', async () => {
    const navigator = setup({ browserHistory: true });
    // Like a full-screen ad that holds a navigation: closed by back, it lets the navigation go on.
    let release = () => {};
    // Gives up its claim before pushing, so the extra entry of the claim and the entry of the new
    // route overlap in one step.
    const take = vi.fn(() => {
      release();
      void navigator.pushNamed('/details');
    });
    act(() => {
      release = navigator.takeBackRequests(take);
    });
    expect(historyDepth()).toBe(2);

    await travel(() => history.back());
    // The back request goes to this function, and no route is popped.
    expect(take).toHaveBeenCalledOnce();
    // Still 2, but the second entry now stands for the details route and not for the claim.
    await waitFor(() => expect(historyDepth()).toBe(2));
    expect(navigator.stack).toHaveLength(2);

    // With the claim released, this back pops details in the ordinary way, which shows that stack
    // and history still agree.
    await travel(() => history.back());
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(historyDepth()).toBe(1);
  });
});
