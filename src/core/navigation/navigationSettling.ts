import type { Navigator, Route } from '../../toolkit/navigation';

/**
 * How long after a tap that navigates a further tap counts as the second half of a double tap. A page
 * often shows well within it, and the second tap would then land on the new page.
 */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * One navigation from the moment a tap starts it until it has settled: the interceptors have decided,
 * whoever took it (an interstitial) has let it proceed, the page it pushed has been built and shown, and
 * the double-tap timeout has passed. A change of the stack before the push (a back request while an
 * interceptor decides) ends it, since the user has moved on; so does the pushed page being popped.
 */
export class NavigationSettling {
  private ended = false;
  private timedOut = false;
  private shown = false;
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly stopWatching: () => void;

  constructor(
    private readonly navigator: Navigator,
    private readonly onEnd: () => void,
  ) {
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.endOnceShown();
    }, DOUBLE_TAP_TIMEOUT_MS);
    const stack = navigator.stack;
    this.stopWatching = navigator.subscribe(() => {
      if (navigator.stack !== stack) this.end();
    });
  }

  /** Runs `push`, the push of this navigation's route, and follows the route it puts on top until it shows. */
  push(push: () => void): void {
    if (this.ended) {
      push();
      return;
    }
    this.stopWatching();
    const below = this.navigator.top;
    try {
      push();
    } catch (error) {
      this.end();
      throw error;
    }
    const route: Route = this.navigator.top;
    if (route === below) {
      this.end();
      return;
    }
    void route.shown.then(() => {
      this.shown = true;
      this.endOnceShown();
    });
    void route.result.then(() => this.end());
  }

  /** Ends the navigation at once: nothing of it is left to settle. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.timer);
    this.stopWatching();
    this.onEnd();
  }

  private endOnceShown(): void {
    if (this.shown && this.timedOut) this.end();
  }
}
