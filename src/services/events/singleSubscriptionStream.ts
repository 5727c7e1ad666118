/**
 * A stream of values for one listener. Values added before anyone listens wait in a buffer and reach the
 * listener, in order, when it subscribes; adding after `close` fails.
 */
export class SingleSubscriptionStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** The values added that no listener has taken yet. */
  get pending(): readonly T[] {
    return this.buffer;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    if (this.listener) this.listener(value);
    else this.buffer.push(value);
  }

  /** Subscribes the one listener; it gets the waiting values at once. A second subscription fails. */
  listen(listener: (value: T) => void): void {
    if (this.listened) throw new Error('The stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    for (const value of this.buffer.splice(0)) listener(value);
  }

  /** Ends the stream; closing again does nothing. */
  close(): void {
    this.closed = true;
  }
}
