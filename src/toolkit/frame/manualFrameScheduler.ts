import type { FrameScheduler } from './frameScheduler';

/**
 * A frame scheduler for tests: time stands still until `frame` draws the next frame.
 * Install it with `setFrameScheduler(new ManualFrameScheduler())`.
 */
export class ManualFrameScheduler implements FrameScheduler {
  private time = 0;
  private nextId = 1;
  private readonly frameCallbacks = new Map<number, (frameTimeMs: number) => void>();
  private readonly paintTasks: (() => void)[] = [];

  now(): number {
    return this.time;
  }

  requestFrame(callback: (frameTimeMs: number) => void): () => void {
    const id = this.nextId++;
    this.frameCallbacks.set(id, callback);
    return () => {
      this.frameCallbacks.delete(id);
    };
  }

  afterPaint(task: () => void): void {
    this.paintTasks.push(task);
  }

  /** Whether a frame has been asked for. */
  get hasPendingFrame(): boolean {
    return this.frameCallbacks.size > 0;
  }

  /**
   * Lets `elapsedMs` pass and draws one frame: runs the frame callbacks asked for so
   * far, then every after-paint task (also those queued by the tasks themselves).
   * As in a browser, a failing callback does not keep the others from running; the
   * first failure is thrown once all have run.
   */
  frame(elapsedMs = 16): void {
    this.time += elapsedMs;
    const failures: unknown[] = [];
    const attempt = (run: () => void) => {
      try {
        run();
      } catch (error) {
        failures.push(error);
      }
    };
    const callbacks = [...this.frameCallbacks.values()];
    this.frameCallbacks.clear();
    for (const callback of callbacks) attempt(() => callback(this.time));
    while (this.paintTasks.length > 0) attempt(this.paintTasks.shift() as () => void);
    if (failures.length > 0) throw failures[0];
  }

  /** Draws frames `frameMs` apart until `totalMs` has passed. */
  advance(totalMs: number, frameMs = 16): void {
    let left = totalMs;
    while (left > 0) {
      const step = Math.min(frameMs, left);
      this.frame(step);
      left -= step;
    }
  }
}
