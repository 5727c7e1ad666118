/**
 * Where frames come from. The browser's scheduler runs frame callbacks on
 * requestAnimationFrame and after-paint tasks as a macrotask posted from the frame,
 * so they run once the frame has been painted. Tests swap in a manual scheduler
 * that draws frames on demand.
 */
export interface FrameScheduler {
  /** The current time in milliseconds, on the clock that frame times use. */
  now(): number;
  /** Runs `callback` at the start of the next frame with that frame's time; answers a cancel function. */
  requestFrame(callback: (frameTimeMs: number) => void): () => void;
  /** Runs `task` as soon as possible after the frame being drawn now has been painted. */
  afterPaint(task: () => void): void;
}

function postMacrotask(task: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(task, 0);
    return;
  }
  // A message is not clamped like a timeout; a fresh channel closed after use keeps nothing alive.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(undefined);
}

export const browserFrameScheduler: FrameScheduler = {
  now: () => performance.now(),
  requestFrame(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
  afterPaint: postMacrotask,
};

let current: FrameScheduler = browserFrameScheduler;

export function frameScheduler(): FrameScheduler {
  return current;
}

/** Makes `scheduler` the source of frames; answers the function that restores the previous one. */
export function setFrameScheduler(scheduler: FrameScheduler): () => void {
  const previous = current;
  current = scheduler;
  return () => {
    current = previous;
  };
}
