import { addPostFrameCallback } from '../../toolkit/frame';

/** Where the spinning indicator rests below the top edge while the refresh runs, in pixels. */
export const REFRESH_DISPLACEMENT = 40;
/** The indicator follows the finger at this fraction of the drag. */
const DRAG_FACTOR = 0.5;
/** The indicator goes no further down than this. */
const MAX_PULL = REFRESH_DISPLACEMENT * 2;

export interface PullState {
  /** How far the indicator stands below the top edge (0 when nothing is pulled). */
  readonly pull: number;
  /** Whether the refresh action runs (the indicator spins until it completes). */
  readonly refreshing: boolean;
}

const IDLE: PullState = { pull: 0, refreshing: false };

/**
 * Pull-to-refresh over a scrolling element: a drag down that starts while the element is
 * scrolled to its top pulls the indicator; released at or past its resting place it runs
 * the refresh action, and the indicator spins until that action's promise settles and it has been
 * painted at least once: a refresh that is over at once still shows it.
 * A drag that starts anywhere else just scrolls.
 */
export class PullToRefresh {
  private current: PullState = IDLE;
  private readonly listeners = new Set<() => void>();
  private dragStartY: number | undefined;

  constructor(private readonly onRefresh: () => Promise<void>) {}

  get state(): PullState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A finger (or the mouse button) went down at `y` over the element scrolled to `scrollTop`. */
  dragStart(y: number, scrollTop: number): void {
    this.dragStartY = !this.current.refreshing && scrollTop <= 0 ? y : undefined;
  }

  dragMove(y: number, scrollTop: number): void {
    if (this.dragStartY === undefined) return;
    if (scrollTop > 0) {
      // The content scrolled after all: this drag is a scroll, not a pull.
      this.dragStartY = undefined;
      this.set({ pull: 0, refreshing: false });
      return;
    }
    const pull = Math.min(MAX_PULL, Math.max(0, (y - this.dragStartY) * DRAG_FACTOR));
    this.set({ pull, refreshing: false });
  }

  dragEnd(): void {
    if (this.dragStartY === undefined) return;
    this.dragStartY = undefined;
    if (this.current.pull < REFRESH_DISPLACEMENT) {
      this.set(IDLE);
      return;
    }
    this.set({ pull: REFRESH_DISPLACEMENT, refreshing: true });
    let refreshing: Promise<void>;
    try {
      refreshing = this.onRefresh();
    } catch (error) {
      refreshing = Promise.reject(error);
    }
    const painted = new Promise<void>((resolve) => addPostFrameCallback(resolve));
    // The indicator goes away however the action ends; its failure is not ours to handle.
    void refreshing.finally(() => painted).finally(() => this.set(IDLE));
  }

  private set(state: PullState): void {
    if (state.pull === this.current.pull && state.refreshing === this.current.refreshing) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
