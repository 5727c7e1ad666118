/*
 * Follows one taker through the registry with a listener subscribed before it and another after
 * it, checking that both get the same `close` and that each release runs once, whichever side ends
 * first.
 */
import { describe, expect, it, vi } from 'vitest';
import { onBackRequestTakers, takeBackRequests } from './backRequestTakers';

describe('back request takers', () => {
  it('hands every taker to every listener, those on screen first, and releases each hand-over once', () => {
    const early = { take: vi.fn(), released: vi.fn() };
    const late = { take: vi.fn(), released: vi.fn() };
    const stopEarly = onBackRequestTakers((close) => (early.take(close), early.released));
    const close = vi.fn();
    const end = takeBackRequests(close);
    const stopLate = onBackRequestTakers((handed) => (late.take(handed), late.released));
    expect(early.take).toHaveBeenCalledExactlyOnceWith(close);
    expect(late.take).toHaveBeenCalledExactlyOnceWith(close);

    // A listener that stops gives up what it holds; the taker's end releases the others.
    stopLate();
    expect(late.released).toHaveBeenCalledOnce();
    // `stopLate` took its release out of the taker, so this end calls just `early.released`; the
    // second end finds the taker already deleted and returns at once.
    end();
    end();
    expect(early.released).toHaveBeenCalledOnce();
    expect(late.released).toHaveBeenCalledOnce();
    stopEarly();
    expect(early.released).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
  });
});
