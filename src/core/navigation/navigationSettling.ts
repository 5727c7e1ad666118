import type { Navigator, Route } from '../../toolkit/navigation';

/**
 * One navigation from the tap that starts it until it has settled: the interceptors have decided,
 * whoever took it (an interstitial) has let it proceed, and the page it pushed has been built and is
 * shown. A change of the stack before the push (a back request while an interceptor decides) ends it,
 * since the user has moved on; so does the pushed page being popped before it shows.
 */
export class NavigationSettling {
  private ended = false;
  private readonly stopWatching: () => void;

  constructor(
    private readonly navigator: Navigator,
    private readonly onEnd: () => void,
  ) {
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
    void Promise.race([route.shown, route.result]).then(() => this.end());
  }

  /** Ends the navigation at once: nothing of it is left to settle. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.stopWatching();
    this.onEnd();
  }
}
