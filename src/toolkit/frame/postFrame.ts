import { frameScheduler, type FrameScheduler } from './frameScheduler';

let waiting: (() => void)[] = [];
/** The scheduler asked for the frame that will take the waiting callbacks, if any. */
let requestedOn: FrameScheduler | undefined;

function runEach(callbacks: readonly (() => void)[]): void {
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      // One failing callback must not keep the others from running; the failure still surfaces.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/**
 * Runs `callback` once, after the next frame has been painted. Callbacks queued
 * before a frame all run after it, in the order queued; a callback queued while
 * they run waits for the frame after.
 */
export function addPostFrameCallback(callback: () => void): void {
  waiting.push(callback);
  const scheduler = frameScheduler();
  if (requestedOn === scheduler) return;
  requestedOn = scheduler;
  scheduler.requestFrame(() => {
    if (requestedOn === scheduler) requestedOn = undefined;
    const batch = waiting;
    waiting = [];
    if (batch.length > 0) scheduler.afterPaint(() => runEach(batch));
  });
}
