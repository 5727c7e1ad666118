/*
 * Drives a recording subclass of `Bloc` through its queue with real timers and compares the order
 * of its log. Each test adds events, lets the microtask and timers run, then reads the log, the
 * collected errors and the state. The cases cover ordering, failing handlers, and closing both
 * before and during a handler.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

type Event = { readonly name: string; readonly waitMs?: number; readonly fail?: boolean };

/** Records when each handler starts and ends; a handler may wait or fail. */
class Recorder extends Bloc<Event, string> {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];

  constructor() {
    super('idle');
  }

  protected async onEvent(event: Event): Promise<void> {
    this.log.push(`start ${event.name}`);
    if (event.waitMs !== undefined) await new Promise((resolve) => setTimeout(resolve, event.waitMs));
    // Throwing before the emit means a failed event leaves a start entry but neither a state nor
    // an end entry.
    if (event.fail) throw new Error(`${event.name} failed`);
    this.emit(event.name);
    this.log.push(`end ${event.name}`);
  }

  /**
   * Collecting errors replaces the default, which rethrows in a microtask and would surface as an
   * uncaught error in the test run.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * The wait of 30 ms must outlast the summed handler waits of a test, at most 10 ms here.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('Bloc', () => {
  it('handles queued events after the adding call returns, one at a time, in order', async () => {
    const bloc = new Recorder();
    bloc.add({ name: 'a', waitMs: 10 });
    bloc.add({ name: 'b' });
    bloc.log.push('add returned');
    expect(bloc.state).toBe('idle');

    await settle();
    expect(bloc.log).toEqual(['add returned', 'start a', 'end a', 'start b', 'end b']);
    expect(bloc.state).toBe('b');
  });

  it('takes an event added while a handler runs after that handler', async () => {
    const bloc = new Recorder();
    bloc.add({ name: 'a', waitMs: 5 });
    // After this pause `a` has started and is still waiting, so `b` joins a queue that is already
    // being drained.
    await new Promise((resolve) => setTimeout(resolve, 1));
    bloc.add({ name: 'b' });
    await settle();
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('goes on with the next event when a handler fails, and reports the failure', async () => {
    const bloc = new Recorder();
    bloc.add({ name: 'a', fail: true });
    bloc.add({ name: 'b', waitMs: 1, fail: true });
    bloc.add({ name: 'c' });
    await settle();
    expect(bloc.log).toEqual(['start a', 'start b', 'start c', 'end c']);
    expect(bloc.errors.map((e) => (e as Error).message)).toEqual(['a failed', 'b failed']);
    expect(bloc.state).toBe('c');
  });

  it('after close accepts no events and handles none that were waiting', async () => {
    const bloc = new Recorder();
    bloc.add({ name: 'a' });
    // Closing in the same turn as the add comes before the queued microtask, so the drain finds
    // the bloc closed and discards `a`.
    void bloc.close();
    expect(() => bloc.add({ name: 'b' })).toThrow('Cannot add new events after Recorder was closed');
    await settle();
    expect(bloc.log).toEqual([]);
    expect(bloc.state).toBe('idle');
  });

  it('a handler still running at close cannot emit: its emit fails', async () => {
    const bloc = new Recorder();
    bloc.add({ name: 'late', waitMs: 5 });
    await new Promise((resolve) => setTimeout(resolve, 1));
    void bloc.close();
    await settle();
    expect(bloc.state).toBe('idle');
    // The throw from `emit` rejects the handler, and the drain loop passes it to `onError` like
    // any other failure.
    expect(bloc.errors.map((e) => (e as Error).message)).toEqual(['Cannot emit new states after Recorder was closed']);
  });
});
