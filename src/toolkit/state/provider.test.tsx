/*
 * Checks who makes and who closes a state holder provided to a subtree. Most tests push a page
 * onto a real navigator, read a counter through its scope token, then pop the page and look at
 * whether the counter was closed. The page's route owns the holder, so the tests put the component
 * tree through double renders, suspension and hiding and expect the same counter to survive. The
 * last test covers a holder that is passed in ready-made and stays open.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode, Suspense, useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, useRoute, type Route } from '../navigation';
import { createScopeToken, useScopeValue } from '../scope';
import { Cubit } from './cubit';
import { useCubitState } from './hooks';
import { CubitProvider, CubitValueProvider } from './provider';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

const CounterToken = createScopeToken<Counter>('Counter');

/**
 * Reading the token here is what makes the provider's slot resolve, so a page without this view
 * leaves `create` uncalled. The button's text shows the state and its click emits the next one.
 */
function CountView() {
  const counter = useScopeValue(CounterToken);
  const count = useCubitState(counter);
  return (
    <button type="button" onClick={() => counter.increment()}>
      count {count}
    </button>
  );
}

/**
 * `made` keeps every counter created, including one from a discarded render, so a test can detect
 * a duplicate or a counter left open.
 */
function makeFactory() {
  const made: Counter[] = [];
  const create = vi.fn(() => {
    const counter = new Counter();
    made.push(counter);
    return counter;
  });
  return { made, create };
}

/** A navigator on a blank first page, with `page` pushed over it. */
function renderPushed(page: () => ReactNode, wrapper?: typeof StrictMode) {
  const navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
  const view = render(<NavigatorView navigator={navigator} browserHistory={false} />, { wrapper });
  // `void` drops the result of `push`, so `act` gets a synchronous callback and has flushed the
  // render when it returns.
  act(() => void navigator.push(new PageRoute({ builder: page })));
  return { ...view, navigator };
}

const click = () => act(() => screen.getByRole('button').click());

/** Lets the navigator close what a removed route owned. */
const afterRemoval = () => act(async () => {});

describe('CubitProvider', () => {
  it('makes its holder on the first read only, and one for the route’s whole life', async () => {
    const { create } = makeFactory();
    function Page() {
      const [reading, setReading] = useState(false);
      return (
        <CubitProvider token={CounterToken} create={create}>
          {reading ? <CountView /> : <input aria-label="read" type="checkbox" onChange={() => setReading(true)} />}
        </CubitProvider>
      );
    }
    renderPushed(() => <Page />);
    await screen.findByRole('checkbox');
    // The provider has rendered by now, but nothing below it has read the token.
    expect(create).not.toHaveBeenCalled();
    act(() => screen.getByRole('checkbox').click());
    click();
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    { wrapper: undefined, mode: 'once' },
    { wrapper: StrictMode, mode: 'under StrictMode’s double render and effects' },
  ])('keeps one open holder until its route is removed, then closes it ($mode)', async ({ wrapper }) => {
    const { made, create } = makeFactory();
    const { navigator } = renderPushed(
      () => (
        <CubitProvider token={CounterToken} create={create}>
          <CountView />
        </CubitProvider>
      ),
      wrapper,
    );
    await screen.findByRole('button');
    // Gives a delayed close the chance to run before the check, so a holder wrongly closed by
    // StrictMode's simulated unmount would show up here.
    await afterRemoval();
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(false);
    click();
    expect(screen.getByRole('button')).toHaveTextContent('count 1');

    act(() => void navigator.pop());
    await afterRemoval();
    expect(made[0].isClosed).toBe(true);
  });

  it('makes one holder, closed with its route, when a sibling suspends the first render', async () => {
    const { made, create } = makeFactory();
    let resume!: () => void;
    const pending = new Promise<void>((resolve) => (resume = resolve));
    let settled = false;
    // Registered before React sees the promise, so `settled` is already true when React's own
    // callback retries the render.
    void pending.then(() => (settled = true));
    function Waits() {
      // Throwing a pending promise suspends the render; React tries again once it settles.
      if (!settled) throw pending;
      return null;
    }
    // The second `Waits` has no Suspense boundary inside the provider, so the provider's own first
    // render is thrown away with its `useState` and `useMemo` values. `CountView` may have read
    // the holder by then, and the retry has to find that one on the route.
    const { navigator } = renderPushed(() => (
      <CubitProvider token={CounterToken} create={create}>
        <CountView />
        <Suspense fallback={null}>
          <Waits />
        </Suspense>
        <Waits />
      </CubitProvider>
    ));
    await act(async () => resume());
    await screen.findByRole('button');
    expect(made).toHaveLength(1);

    act(() => void navigator.pop());
    await afterRemoval();
    // `every` also passes on an empty list; the length check above rules that out.
    expect(made.every((counter) => counter.isClosed)).toBe(true);
  });

  it('keeps working on a page hidden under Activity and shown again', async () => {
    const { made, create } = makeFactory();
    function Page() {
      // The checkbox sits outside the Activity, so it can still be found and clicked while the
      // counter is hidden.
      const [mode, setMode] = useState<'visible' | 'hidden'>('visible');
      return (
        <>
          <input
            aria-label="hidden"
            type="checkbox"
            onChange={(event) => setMode(event.target.checked ? 'hidden' : 'visible')}
          />
          <Activity mode={mode}>
            <CubitProvider token={CounterToken} create={create}>
              <CountView />
            </CubitProvider>
          </Activity>
        </>
      );
    }
    renderPushed(() => <Page />);
    await screen.findByRole('button');
    click();
    // Hiding runs the effect cleanups, which ends the view's subscription to the counter; showing
    // it again subscribes anew.
    act(() => screen.getByRole('checkbox').click());
    await afterRemoval();
    act(() => screen.getByRole('checkbox').click());
    await afterRemoval();
    click();
    // One click before hiding and one after give 2; a counter made afresh on return would show 1.
    expect(screen.getByRole('button')).toHaveTextContent('count 2');
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(false);
  });
});

describe('a removed route', () => {
  it('makes no holder for a read that comes after its removal, so nothing is left that nobody closes', async () => {
    const { create } = makeFactory();
    // Carries the route out of the tree so that it can be used after the pop. `Keeper` never reads
    // the token, so no holder exists before that.
    let kept: Route | undefined;
    function Keeper() {
      const route = useRoute();
      useEffect(() => {
        kept = route;
      });
      return <p>kept</p>;
    }
    const { navigator } = renderPushed(() => (
      <CubitProvider token={CounterToken} create={create}>
        <Keeper />
      </CubitProvider>
    ));
    await screen.findByText('kept');
    act(() => void navigator.pop());
    await afterRemoval();
    // If `kept` had stayed undefined, the optional call would return without throwing and the
    // assertion would fail.
    expect(() => kept?.owned(CounterToken, create)).toThrow('A removed route cannot own anything new');
    expect(create).not.toHaveBeenCalled();
  });
});

describe('CubitValueProvider', () => {
  it('hands over a holder it does not own and never closes it', async () => {
    const counter = new Counter();
    const { unmount } = render(
      <StrictMode>
        <CubitValueProvider token={CounterToken} value={counter}>
          <CountView />
        </CubitValueProvider>
      </StrictMode>,
    );
    click();
    // Read from the counter itself, which shows that the click reached the very instance passed
    // in.
    expect(counter.state).toBe(1);
    unmount();
    // Waits as the route tests do, so that a close scheduled by the unmount would be noticed.
    await afterRemoval();
    expect(counter.isClosed).toBe(false);
  });
});
