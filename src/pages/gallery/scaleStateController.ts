/** The zoom of the picture on screen, relative to its initial (contained) scale. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** Scales this close count as equal: gestures and animations land on fractions. */
const TOLERANCE = 0.01;

/** The zoom state of a picture drawn at `scale` when `coverScale` makes it cover the view. */
export function scaleStateOf(scale: number, coverScale: number): ScaleState {
  if (Math.abs(scale - 1) < TOLERANCE) return 'initial';
  if (Math.abs(scale - coverScale) < TOLERANCE) return 'covering';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}

/**
 * The pager's zoom-state controller, shared by all its pages: the pages report the zoom
 * they are drawn at, and a request to cover the view goes to the page on screen.
 */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<(state: ScaleState) => void>();
  private coverRequest: (() => void) | undefined;

  get scaleState(): ScaleState {
    return this.current;
  }

  /** Called by the page on screen whenever its zoom changes. */
  report(state: ScaleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Zooms the picture on screen so that it covers the view. */
  zoomToCover(): void {
    this.coverRequest?.();
  }

  /** Set by the pager: how to zoom the picture on screen to cover the view. */
  handleCoverRequests(request: (() => void) | undefined): void {
    this.coverRequest = request;
  }

  listen(listener: (state: ScaleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
