import { crashReporting } from '../../platform/crash-reporting';
import { logUsageEvent } from '../common/usageEvents';
import type { Navigator, Route } from '../../toolkit/navigation';
import type { PageConfig } from '../config/records/pageConfig';
import { processWide } from '../../platform/processWide';
import { NavigationSettling } from './navigationSettling';

/** What a service registers to take part in every navigation to a configured page. */
export interface NavigationInterceptor {
  /**
   * Answers true to take the navigation: the interceptor then alone decides whether and when to run
   * `proceed`. Answers false to let the navigation go on.
   */
  intercept(target: PageConfig, proceed: () => void): Promise<boolean>;
  /** Told of every navigation that proceeds, before the page is pushed. */
  onNavigate(target: PageConfig): void;
}

/** The route of the about page, which opens without asking the interceptors. */
export const ABOUT_ROUTE = '/about';

/** Thrown when the interceptor list changes length while a navigation walks it. */
class InterceptorsChangedError extends Error {
  constructor() {
    super('The navigation interceptors changed while a navigation was asking them');
    this.name = 'InterceptorsChangedError';
  }
}

/**
 * The single navigation dispatcher of the app. Each navigation asks every interceptor in
 * registration order; when none takes it, it is logged, every interceptor is told, and the page
 * opens. A failure on the way is reported to crash reporting and the page opens regardless.
 *
 * A tap that navigates is taken once: while one navigation started here settles (see
 * `NavigationSettling`), a further one, from the page being left or from the page being built, does
 * nothing. Back requests are not navigations and go on as ever.
 */
export class NavigationService {
  private readonly registered: NavigationInterceptor[] = [];
  private settling: NavigationSettling | undefined;

  /** The interceptors in registration order; the list only grows. */
  get interceptors(): readonly NavigationInterceptor[] {
    return this.registered;
  }

  registerInterceptor(interceptor: NavigationInterceptor): void {
    this.registered.push(interceptor);
  }

  /** Opens the configured page `target` on `navigator`; completes once the navigation has started. */
  async navigateTo(target: PageConfig, navigator: Navigator): Promise<void> {
    this.pushPage(target, navigator);
  }

  /** Starts the navigation to `target`, whose route is then pushed by name; does not wait for it. */
  pushPage(target: PageConfig, navigator: Navigator): void {
    this.dispatch(target, navigator, () => void navigator.pushNamed(target.route));
  }

  /** Closes the open drawer (one pop) on `navigator`, then navigates to `target`. */
  async navigateFromDrawer(target: PageConfig, navigator: Navigator): Promise<void> {
    // A second tap on the closing drawer neither closes what lies below it nor navigates again.
    if (this.isSettling) return;
    navigator.pop();
    this.pushPage(target, navigator);
  }

  /** Navigates to `target` by pushing `route`, a route the caller built (the picture viewer). */
  pushPageRoute(target: PageConfig, navigator: Navigator, route: Route): void {
    this.dispatch(target, navigator, () => void navigator.push(route));
  }

  /** Whether a navigation started here still settles, so that a new one now would do nothing. */
  get isSettling(): boolean {
    return this.settling !== undefined;
  }

  /** Starts following a navigation on `navigator`; answers nothing while another one still settles. */
  private begin(navigator: Navigator): NavigationSettling | undefined {
    if (this.isSettling) return undefined;
    const settling = new NavigationSettling(navigator, () => {
      if (this.settling === settling) this.settling = undefined;
    });
    this.settling = settling;
    return settling;
  }

  /** Runs the interceptors for a navigation to `target` that ends with `push`, unless another still settles. */
  private dispatch(target: PageConfig, navigator: Navigator, push: () => void): void {
    const settling = this.begin(navigator);
    if (!settling) return;
    // A dispatch that fails even on its last try pushes nothing, so taps are free again; the failure
    // still reaches the global handler.
    void this.runInterceptors(target, () => settling.push(push)).catch((error: unknown) => {
      settling.end();
      throw error;
    });
  }

  /**
   * Asks every interceptor, in order, whether it takes the navigation to `target` (also after one
   * has taken it; all get the same proceed action), then proceeds when none did. When asking or
   * proceeding fails, the failure is reported, and once the report is taken the navigation proceeds;
   * a failure of that last proceed fails the returned promise, which nobody waits for.
   */
  async runInterceptors(target: PageConfig, continuation: () => void): Promise<void> {
    const proceed = () => this.proceedNavigation(target, continuation);
    try {
      const list = this.registered;
      const length = list.length;
      let taken = false;
      for (let index = 0; index < length; index++) {
        const answer: unknown = await list[index].intercept(target, proceed);
        if (typeof answer !== 'boolean') {
          throw new TypeError(`A navigation interceptor answered ${String(answer)} instead of true or false`);
        }
        if (list.length !== length) throw new InterceptorsChangedError();
        if (answer) taken = true;
      }
      if (!taken) proceed();
    } catch (error) {
      await crashReporting.captureException(error, {
        exception: `Error when navigating to ${target.kindName}(${target.route})`,
      });
      proceed();
    }
  }

  /** The proceed action of one navigation: log it, tell every interceptor, run the continuation. */
  proceedNavigation(target: PageConfig, continuation: () => void): void {
    logUsageEvent('v3-navigation', { to: target.kindName });
    const list = this.registered;
    const length = list.length;
    for (let index = 0; index < length; index++) {
      list[index].onNavigate(target);
      if (list.length !== length) throw new InterceptorsChangedError();
    }
    continuation();
  }

  /** Pushes the about page on `navigator` unless a navigation still settles; no interceptor is asked, nothing is logged. */
  openAboutPage(navigator: Navigator): void {
    this.begin(navigator)?.push(() => void navigator.pushNamed(ABOUT_ROUTE));
  }
}

/** The process-wide navigation service, created on first use. */
export const navigationService = processWide(() => new NavigationService());
