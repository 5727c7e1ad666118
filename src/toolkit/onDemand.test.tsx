/*
 * Checks that on-demand code is loaded once, shared and retried after a failure, and that
 * components show each stage of it. The first suite drives the `OnDemand` object directly; the
 * other two mount small components around the hooks. Their loads are promises settled by hand, so
 * the state before and after the outcome can both be looked at. Settling is done inside an awaited
 * `act`, which lets the promise callbacks and the renders they cause finish before the next
 * expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onDemand, useOnDemand, useOnDemandLoad, warmOnDemandCode, type OnDemand } from './onDemand';

/**
 * A promise whose outcome the test decides from outside. The executor runs at once inside `new
 * Promise`, so `resolve` and `reject` are assigned before they are returned; the `!` tells the
 * type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

describe('onDemand', () => {
  it('loads once, holds the code, and after a failed load starts afresh', async () => {
    // Only the first import fails. A holder that kept the rejected promise would answer 'offline'
    // again on the second load.
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const code = onDemand(importer, { warm: false });
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded).toBeUndefined();
    await expect(code.load()).resolves.toBe('code');
    // This third call is answered by the promise already held, so the count stays at two: one
    // failed import and one good one.
    await code.load();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(code.loaded).toBe('code');
  });

  it('warms only the code made to be warmed', () => {
    const warm = vi.fn(() => Promise.resolve(1));
    const cold = vi.fn(() => Promise.resolve(2));
    onDemand(warm);
    onDemand(cold, { warm: false });
    // No await is needed: every importer is called before the function first waits. The list of
    // code to warm is shared by the whole module and is not emptied, so the other tests here pass
    // `warm: false` to stay off it.
    warmOnDemandCode();
    expect(warm).toHaveBeenCalledTimes(1);
    expect(cold).not.toHaveBeenCalled();
  });
});

function Shows({ code, wanted }: { code: OnDemand<string>; wanted?: boolean }) {
  return <p>{useOnDemand(code, wanted) ?? 'waiting'}</p>;
}

/**
 * React catches render errors only in class components. Once failed, it stays failed, as nothing
 * sets the state back.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('useOnDemand', () => {
  it('shows the code once someone else has loaded it, without starting the load itself', async () => {
    const load = deferred<string>();
    const importer = vi.fn(() => load.promise);
    const code = onDemand(importer, { warm: false });
    render(<Shows code={code} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(importer).not.toHaveBeenCalled();
    // The load starts outside the component, which can hear of it only through its subscription.
    void code.load();
    await act(async () => load.resolve('loaded'));
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('starts the load when wanted, and a failed load fails the render', async () => {
    // React reports errors thrown in a render to the console, even those a boundary catches; this
    // keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = deferred<string>();
    const code = onDemand(() => load.promise, { warm: false });
    render(
      <Boundary>
        <Shows code={code} wanted />
      </Boundary>,
    );
    // The rejection reaches the hook's effect, which stores it as state; the render that follows
    // throws it, and `Boundary` draws its fallback.
    await act(async () => load.reject(new Error('chunk missing')));
    expect(screen.getByText('failed')).toBeInTheDocument();
  });
});

function ShowsLoad({ code }: { code: OnDemand<string> }) {
  const { loaded, failure, retry } = useOnDemandLoad(code);
  if (loaded !== undefined) return <p>{loaded}</p>;
  return failure ? <button onClick={retry}>{String(failure.error)}</button> : <p>waiting</p>;
}

describe('useOnDemandLoad', () => {
  it('answers a failed load as its failure without failing the render, and a retry loads afresh', async () => {
    const loads = [deferred<string>(), deferred<string>()];
    // The mock records a call before it runs this function, so the first import sees a length of 1
    // and takes `loads[0]`, the second takes `loads[1]`.
    const importer = vi.fn(() => loads[importer.mock.calls.length - 1].promise);
    const code = onDemand(importer, { warm: false });
    render(
      <Boundary>
        <ShowsLoad code={code} />
      </Boundary>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => loads[0].reject(new Error('chunk missing')));
    // A stored failure keeps the effect from loading again by itself; without that check a broken
    // load would repeat without end.
    expect(importer).toHaveBeenCalledTimes(1);

    // The button's name is the error turned into text, hence the 'Error: ' prefix. The click
    // clears the failure, the effect runs again, and `load` imports anew because the rejected
    // promise was dropped.
    act(() => screen.getByRole('button', { name: 'Error: chunk missing' }).click());
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve('loaded'));
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });
});
