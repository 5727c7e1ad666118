/*
 * Pins the stream's contract: values wait in order for a single listener, and closing stops
 * additions without discarding what waits.
 */
import { describe, expect, it } from 'vitest';
import { SingleSubscriptionStream } from './singleSubscriptionStream';

describe('SingleSubscriptionStream', () => {
  it('buffers values until its one listener subscribes, then delivers in order', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    expect(stream.pending).toEqual([1, 2]);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    // With a listener present, 3 is handed over directly and never enters the buffer.
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
    expect(stream.pending).toEqual([]);
    expect(() => stream.listen(() => {})).toThrow('already been listened to');
  });

  it('fails to add after close, keeping what was buffered', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.close();
    // The repeated call shows that closing twice throws nothing.
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(2)).toThrow('closed stream');
    expect(stream.pending).toEqual([1]);
  });
});
