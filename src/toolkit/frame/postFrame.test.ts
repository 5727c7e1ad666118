/*
 * Checks when post-frame callbacks run and what happens when one fails. The first group draws
 * frames by hand, where after-paint tasks run at the end of the same frame call. The second uses
 * the browser scheduler with a captured animation frame, to show that the callbacks wait for a
 * separate task.
 */
import { describe, expect, it, vi } from 'vitest';
import { installManualFrames } from '../../test/manualFrames';
import { browserFrameScheduler, setFrameScheduler } from './frameScheduler';
import { addPostFrameCallback } from './postFrame';

describe('addPostFrameCallback', () => {
  const frames = installManualFrames();

  it('runs every callback queued before a frame once, after that frame, in the order queued', () => {
    const calls: string[] = [];
    addPostFrameCallback(() => calls.push('a'));
    addPostFrameCallback(() => calls.push('b'));
    addPostFrameCallback(() => calls.push('c'));
    expect(calls).toEqual([]);

    frames().frame();
    expect(calls).toEqual(['a', 'b', 'c']);

    frames().frame();
    expect(calls).toEqual(['a', 'b', 'c']);
    // A frame is requested only when a callback is queued, so an empty queue leaves the scheduler
    // idle.
    expect(frames().hasPendingFrame).toBe(false);
  });

  it('keeps a callback queued while the others run for the frame after', () => {
    const calls: string[] = [];
    addPostFrameCallback(() => {
      calls.push('first');
      // The frame has already taken its batch and cleared its request, so this call starts a new
      // batch and asks for a new frame.
      addPostFrameCallback(() => calls.push('queued by first'));
    });
    frames().frame();
    expect(calls).toEqual(['first']);
    frames().frame();
    expect(calls).toEqual(['first', 'queued by first']);
  });

  it('runs the remaining callbacks when one fails, and lets the failure surface', () => {
    const surfaced: (() => void)[] = [];
    // The failure is rethrown in a microtask, which would reach the test runner as an uncaught
    // error. Capturing the task allows running it below and seeing what it throws.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => surfaced.push(task));
    const failure = new Error('callback broke');
    const calls: string[] = [];
    addPostFrameCallback(() => {
      throw failure;
    });
    addPostFrameCallback(() => calls.push('after the failure'));

    frames().frame();

    expect(calls).toEqual(['after the failure']);
    expect(surfaced).toHaveLength(1);
    expect(surfaced[0]).toThrow(failure);
  });
});

describe('browserFrameScheduler', () => {
  it('runs post-frame callbacks in a task after the animation frame, not inside it', async () => {
    const frameCallbacks: FrameRequestCallback[] = [];
    // Holds the callback until the test runs it; the array length that push returns serves as the
    // request id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frameCallbacks.push(callback));
    const restore = setFrameScheduler(browserFrameScheduler);
    try {
      const ran = vi.fn();
      addPostFrameCallback(ran);
      addPostFrameCallback(ran);
      // Both callbacks share one frame request, and the same function queued twice runs twice.
      expect(frameCallbacks).toHaveLength(1);

      frameCallbacks[0](performance.now());
      expect(ran).not.toHaveBeenCalled();

      // The callbacks arrive through a posted message, whose moment the test does not control, so
      // it polls.
      await vi.waitFor(() => expect(ran).toHaveBeenCalledTimes(2));
    } finally {
      restore();
    }
  });
});
