import { valuesEqual } from './equality';

export type StateListener<S> = (state: S) => void;

/**
 * A method-driven state holder: it holds one state, emits new ones, and drops an
 * emitted state equal to the current one. Nothing is emitted after `close`.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Makes `state` the current state and tells the listeners, unless it equals the current state. */
  emit(state: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after ${this.constructor.name} was closed`);
    if (valuesEqual(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * `emit`, or nothing once the holder is closed: for work that may finish after the
   * holder closed (a load or a save whose page went away meanwhile).
   */
  protected emitUnlessClosed(state: S): void {
    if (!this.closed) this.emit(state);
  }

  /** Calls `listener` with every new state; returns the function that stops it. */
  listen(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Ends the holder: listeners are dropped and later emissions fail. */
  close(): void | Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
