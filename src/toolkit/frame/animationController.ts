import { Ticker } from './ticker';

/** Where a controller stands: at its lower bound, at its upper bound, or running towards one. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  /** Milliseconds for a run across the whole range. */
  duration: number;
  /** Milliseconds for a reverse run across the whole range; `duration` when absent. */
  reverseDuration?: number;
  /** Starting value; the lower bound when absent. */
  value?: number;
  lowerBound?: number;
  upperBound?: number;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly end: () => void;
}

/**
 * A value that runs between two bounds over time, one step per frame. `forward` and
 * `reverse` start from the current value and take the share of the duration that
 * the remaining distance is of the whole range.
 */
export class AnimationController {
  duration: number;
  reverseDuration: number | undefined;
  readonly lowerBound: number;
  readonly upperBound: number;

  private current: number;
  private currentStatus: AnimationStatus;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | undefined;
  private disposed = false;
  private readonly ticker = new Ticker((elapsed) => this.tick(elapsed));
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor({ duration, reverseDuration, value, lowerBound = 0, upperBound = 1 }: AnimationControllerOptions) {
    if (!(upperBound > lowerBound)) {
      throw new RangeError(
        `AnimationController bounds ${lowerBound}..${upperBound}: the upper bound must exceed the lower`,
      );
    }
    this.duration = duration;
    this.reverseDuration = reverseDuration;
    this.lowerBound = lowerBound;
    this.upperBound = upperBound;
    this.current = this.clamp(value ?? lowerBound);
    this.currentStatus = this.restingStatus();
  }

  get value(): number {
    return this.current;
  }

  /** Stops any run and jumps to `value` (kept within the bounds). */
  set value(value: number) {
    this.assertUsable();
    this.stop();
    this.setCurrent(this.clamp(value));
    this.setStatus(this.restingStatus());
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Runs towards the upper bound; settles when this run ends (reached, stopped or replaced). */
  forward(from?: number): Promise<void> {
    return this.runTo('forward', this.upperBound, from);
  }

  /** Runs towards the lower bound; settles when this run ends (reached, stopped or replaced). */
  reverse(from?: number): Promise<void> {
    return this.runTo('reverse', this.lowerBound, from);
  }

  /** Ends the current run where it stands. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    this.ticker.stop();
    run.end();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.delete(listener);
  }

  /** Stops the controller for good and drops its listeners; later runs fail. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
    this.disposed = true;
  }

  private runTo(direction: 'forward' | 'reverse', target: number, from: number | undefined): Promise<void> {
    this.assertUsable();
    this.stop();
    if (from !== undefined) this.setCurrent(this.clamp(from));
    this.direction = direction;
    const fullDuration = direction === 'reverse' ? (this.reverseDuration ?? this.duration) : this.duration;
    const share = Math.abs(target - this.current) / (this.upperBound - this.lowerBound);
    const durationMs = fullDuration * share;
    if (durationMs <= 0) {
      this.setCurrent(target);
      this.setStatus(this.restingStatus());
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.run = { from: this.current, to: target, durationMs, end: resolve };
      this.setStatus(direction);
      this.ticker.start();
    });
  }

  private tick(elapsedMs: number): void {
    const run = this.run;
    if (!run) return;
    const t = Math.min(1, elapsedMs / run.durationMs);
    const value = t === 1 ? run.to : run.from + (run.to - run.from) * t;
    if (t === 1) {
      this.run = undefined;
      this.ticker.stop();
    }
    this.setCurrent(value);
    if (t === 1) {
      this.setStatus(this.restingStatus());
      run.end();
    }
  }

  private restingStatus(): AnimationStatus {
    if (this.current === this.lowerBound) return 'dismissed';
    if (this.current === this.upperBound) return 'completed';
    return this.direction;
  }

  private setCurrent(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }

  private clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }

  private assertUsable(): void {
    if (this.disposed) throw new Error('AnimationController was used after dispose()');
  }
}
