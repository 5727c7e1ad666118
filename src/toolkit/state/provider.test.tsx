import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createScopeToken, useScopeValue, useViewContext, type ViewContext } from '../scope';
import { Cubit } from './cubit';
import { useCubitListener, useCubitState } from './hooks';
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

function CountView() {
  const counter = useScopeValue(CounterToken);
  const count = useCubitState(counter);
  return (
    <button type="button" onClick={() => counter.increment()}>
      count {count}
    </button>
  );
}

/** Lets the provider's deferred close run. */
const afterRemoval = () => act(async () => {});

function makeFactory() {
  const made: Counter[] = [];
  const create = vi.fn(() => {
    const counter = new Counter();
    made.push(counter);
    return counter;
  });
  return { made, create };
}

describe('CubitProvider', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('lazy = %s creates %s holder(s) before the first read, and only one in all', (lazy, before) => {
    const { create } = makeFactory();
    const { rerender } = render(<CubitProvider token={CounterToken} create={create} lazy={lazy} />);
    expect(create).toHaveBeenCalledTimes(before);

    rerender(
      <CubitProvider token={CounterToken} create={create} lazy={lazy}>
        <CountView />
      </CubitProvider>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes the holder it made when it leaves the view tree', async () => {
    const { made, create } = makeFactory();
    const { unmount } = render(
      <CubitProvider token={CounterToken} create={create}>
        <CountView />
      </CubitProvider>,
    );
    expect(made[0].isClosed).toBe(false);
    unmount();
    await afterRemoval();
    expect(made[0].isClosed).toBe(true);
  });

  it('survives StrictMode’s double render and effects with one open holder', async () => {
    const { made, create } = makeFactory();
    const { unmount } = render(
      <StrictMode>
        <CubitProvider token={CounterToken} create={create} lazy={false}>
          <CountView />
        </CubitProvider>
      </StrictMode>,
    );
    await afterRemoval();
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(false);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');

    unmount();
    await afterRemoval();
    expect(made[0].isClosed).toBe(true);
  });

  it('keeps a view context kept past the page from making a holder that nobody closes', async () => {
    const { create } = makeFactory();
    let kept: ViewContext | undefined;
    function Keeper() {
      kept = useViewContext();
      return null;
    }
    const { unmount } = render(
      <CubitProvider token={CounterToken} create={create}>
        <Keeper />
      </CubitProvider>,
    );
    unmount();
    await afterRemoval();
    expect(() => kept?.read(CounterToken)).toThrow('Counter was read after its provider left the view tree');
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
    act(() => screen.getByRole('button').click());
    expect(counter.state).toBe(1);
    unmount();
    await afterRemoval();
    expect(counter.isClosed).toBe(false);
  });
});

describe('useCubitListener', () => {
  it('runs for every new state, not for the state at subscription, and stops on unmount', () => {
    const counter = new Counter();
    counter.increment();
    const heard: number[] = [];
    function Listener() {
      useCubitListener(counter, (state) => heard.push(state));
      return null;
    }
    const { unmount } = render(<Listener />);
    act(() => counter.increment());
    act(() => counter.increment());
    unmount();
    counter.increment();
    expect(heard).toEqual([2, 3]);
  });
});
