import { Cubit } from './cubit';

/**
 * An event-driven state holder: `add` queues an event; events are handled one at a
 * time, in the order added, starting after the adding call has returned.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly queue: E[] = [];
  private draining = false;

  /** Handles one event; may emit states and may wait. */
  protected abstract onEvent(event: E): void | Promise<void>;

  /**
   * Told of a handler's failure once the queue has moved on. By default the failure
   * surfaces as an uncaught error (the crash reporter's global handler sees it).
   */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  add(event: E): void {
    if (this.isClosed) throw new Error(`Cannot add new events after ${this.constructor.name} was closed`);
    this.queue.push(event);
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => void this.drain());
    }
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.isClosed) {
      const event = this.queue.shift() as E;
      try {
        await this.onEvent(event);
      } catch (error) {
        // A failing handler must not stall the queue.
        this.onError(error);
      }
    }
    this.queue.length = 0;
    this.draining = false;
  }
}
