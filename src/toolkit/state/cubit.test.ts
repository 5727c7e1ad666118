/*
 * Checks when a `Cubit` tells its listeners of a state and what closing it changes. Emitting a
 * state equal by value is silent, a differing one reaches the listeners, and after closing `emit`
 * throws while `emitUnlessClosed` drops the state. `Point` supplies records whose equality has to
 * look inside a list.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { ValueRecord } from './equality';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
}

describe('Cubit', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['an equal value record', new Point(1, ['a']), new Point(1, ['a']), false],
    ['a record differing in a list element', new Point(1, ['a']), new Point(1, ['b']), true],
    ['an equal list of records', [new Point(1), new Point(2)], [new Point(1), new Point(2)], false],
    ['a longer list', [new Point(1)], [new Point(1), new Point(2)], true],
    ['the same primitive', 'loading', 'loading', false],
    ['another primitive', 'loading', 'loaded', true],
  ])('emitting %s: told to listeners = %s', (_case, initial, next, told) => {
    const cubit = new Cubit<unknown>(initial);
    const listener = vi.fn();
    cubit.listen(listener);
    cubit.emit(next);
    expect(listener).toHaveBeenCalledTimes(told ? 1 : 0);
    // `toBe` compares identity: after an equal emit the cubit still holds the first object, not
    // the equal new one.
    expect(cubit.state).toBe(told ? next : initial);
  });

  it('tells every listener of each new state until it stops listening', () => {
    const cubit = new Cubit(0);
    const seen: number[] = [];
    const stop = cubit.listen((s) => seen.push(s));
    cubit.emit(1);
    cubit.emit(2);
    stop();
    cubit.emit(3);
    expect(seen).toEqual([1, 2]);
    // Unsubscribing affects only the listener; the state itself moves on to 3.
    expect(cubit.state).toBe(3);
  });

  it('emits nothing after close: emit throws and listeners hear nothing', () => {
    const cubit = new Cubit(0);
    const listener = vi.fn();
    cubit.listen(listener);
    void cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.emit(1)).toThrow('Cannot emit new states after Cubit was closed');
    expect(cubit.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets work that finishes after close drop its state instead of failing', async () => {
    class Loader extends Cubit<string> {
      async load(result: Promise<string>): Promise<void> {
        // This runs before the first await, so `loading` is emitted while the cubit is still open.
        this.emitUnlessClosed('loading');
        this.emitUnlessClosed(await result);
      }
    }
    const loader = new Loader('idle');
    const seen: string[] = [];
    loader.listen((state) => seen.push(state));
    // The promise executor runs synchronously, so `finish` is assigned by the time `load` returns.
    let finish!: (value: string) => void;
    const loading = loader.load(new Promise((resolve) => (finish = resolve)));
    // Closing must come before `finish`, so that the awaited result arrives at a closed cubit;
    // `loading` then stays the last state.
    void loader.close();
    finish('loaded');
    await expect(loading).resolves.toBeUndefined();
    expect(seen).toEqual(['loading']);
    expect(loader.state).toBe('loading');
  });
});
