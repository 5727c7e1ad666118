import { frameScheduler } from './frameScheduler';

/**
 * Calls its tick function once per frame while active, with the milliseconds elapsed
 * since `start`.
 */
export class Ticker {
  private cancelFrame: (() => void) | undefined;
  private startTime = 0;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this.cancelFrame !== undefined;
  }

  start(): void {
    this.stop();
    this.startTime = frameScheduler().now();
    this.requestNext();
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private requestNext(): void {
    this.cancelFrame = frameScheduler().requestFrame((frameTime) => {
      // Ask for the next frame first, so a failing tick does not end the run.
      this.requestNext();
      this.onTick(Math.max(0, frameTime - this.startTime));
    });
  }
}
