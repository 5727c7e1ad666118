/*
 * Drives NavigationService against a Navigator built on the test routes and checks the order of
 * effects. Usage events, interceptor calls, crash reports and pushes append to one shared log, so
 * an expected array states both what happened and in which sequence. The first group covers
 * asking, telling, failing and proceeding; a short one checks the process-wide instance. The last
 * group runs on fake timers and mainly compares the names on the stack, because its subject is
 * which taps are taken while an earlier navigation settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { crashReporting } from '../../platform/crash-reporting';
import { setUsageEventSink } from '../common/usageEvents';
import { Navigator, PageRoute, PopupRoute, type Route } from '../../toolkit/navigation';
import type { PageConfig } from '../config/records/pageConfig';
import { NavigationService, navigationService, type NavigationInterceptor } from './navigationService';
import { resetNavigationServiceForTests } from './navigationService.fake';
import { aboutPage, dashboardPage, photoGalleryPage, proverbsPage, testRoutes } from './testPages';

/**
 * Shared by the navigator's observer, the event sink, the crash report mock and the interceptors;
 * reassigned rather than emptied, which works because each of them reads the variable when it
 * writes.
 */
let log: string[];

function makeNavigator(): Navigator {
  return new Navigator({
    routes: testRoutes(),
    initialRoute: dashboardPage.route,
    observers: [{ didPush: (route) => log.push(`push ${route.settings.name ?? 'unnamed'}`), didPop: () => {} }],
  });
}

/** An interceptor that logs what it is asked and told, and keeps the proceed action it was given. */
function interceptor(name: string, answer: () => unknown) {
  // `proceed` stays undefined until `intercept` has run, hence the optional calls in the tests
  // that let a held navigation go on.
  const self: NavigationInterceptor & { proceed?: () => void } = {
    intercept(target: PageConfig, proceed: () => void): Promise<boolean> {
      log.push(`intercept ${name} ${target.route}`);
      self.proceed = proceed;
      // `answer` runs inside this plain, non-async method, so a throw in it leaves `intercept`
      // synchronously, while a rejected promise it returns is passed on as the result. The cast
      // lets the tests hand over values that are not booleans.
      return Promise.resolve(answer() as boolean);
    },
    onNavigate: (target: PageConfig) => void log.push(`notify ${name} ${target.route}`),
  };
  return self;
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which is enough for the
 * chain of awaits in `runInterceptors`. It needs real timers; the group with fake ones advances
 * the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const hint = (page: PageConfig) => ({ exception: `Error when navigating to ${page.kindName}(${page.route})` });

describe('NavigationService', () => {
  let service: NavigationService;
  let navigator: Navigator;
  let capture: MockInstance<typeof crashReporting.captureException>;

  beforeEach(() => {
    log = [];
    setUsageEventSink((name, parameters) => log.push(`event ${name} ${JSON.stringify(parameters)}`));
    capture = vi.spyOn(crashReporting, 'captureException').mockImplementation(async () => {
      log.push('report');
    });
    // A new service for each test, because interceptors cannot be unregistered and an unfinished
    // navigation would make the next one do nothing.
    service = new NavigationService();
    navigator = makeNavigator();
    // Building the navigator has already logged the push of the initial route, so the log starts
    // over here.
    log = [];
  });

  afterEach(() => setUsageEventSink(undefined));

  it('with no interceptor logs the navigation and pushes the page at once', async () => {
    await service.navigateTo(photoGalleryPage, navigator);
    await settle();
    expect(log).toEqual(['event v3-navigation {"to":"GalleryPageConfig"}', 'push /photogallery_1']);
  });

  it('asks every interceptor in order, then logs, tells each in order and pushes', async () => {
    service.registerInterceptor(interceptor('A', () => false));
    service.registerInterceptor(interceptor('B', () => false));
    // `pushPage` returns nothing to await, so the test has to settle before it reads the log.
    service.pushPage(photoGalleryPage, navigator);
    await settle();
    expect(log).toEqual([
      'intercept A /photogallery_1',
      'intercept B /photogallery_1',
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'notify A /photogallery_1',
      'notify B /photogallery_1',
      'push /photogallery_1',
    ]);
  });

  it('asks the others after one took the navigation; nothing happens until a holder proceeds', async () => {
    const a = interceptor('A', () => true);
    const b = interceptor('B', () => true);
    service.registerInterceptor(a);
    service.registerInterceptor(b);
    service.pushPage(photoGalleryPage, navigator);
    await settle();
    expect(log).toEqual(['intercept A /photogallery_1', 'intercept B /photogallery_1']);
    // `runInterceptors` creates one proceed action for each navigation and hands that same
    // function to every interceptor, so any holder can release it.
    expect(a.proceed).toBe(b.proceed);

    log = [];
    // Proceeding is synchronous from the usage event to the push, so the log can be compared
    // without settling.
    b.proceed?.();
    expect(log).toEqual([
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'notify A /photogallery_1',
      'notify B /photogallery_1',
      'push /photogallery_1',
    ]);
  });

  it('never opens the page nor logs it when the interceptor that took it never proceeds', async () => {
    service.registerInterceptor(interceptor('A', () => true));
    // The promise of `navigateTo` completes although the navigation is still held: it covers the
    // start, not the opening of the page.
    await service.navigateTo(photoGalleryPage, navigator);
    await settle();
    expect(log).toEqual(['intercept A /photogallery_1']);
    expect(navigator.stack).toHaveLength(1);
    expect(capture).not.toHaveBeenCalled();
  });

  // The first two cases fail at the awaited `intercept` call, the last two at the type check after
  // it. Without that check 'yes' would count as taking the navigation and undefined as declining
  // it, both silently.
  it.each([
    { name: 'fails', answer: () => Promise.reject(new Error('ad failed')), error: 'ad failed' },
    { name: 'throws at once', answer: () => { throw new Error('broken'); }, error: 'broken' },
    { name: 'answers no truth value', answer: () => 'yes', error: 'answered yes instead of true or false' },
    { name: 'answers nothing', answer: () => undefined, error: 'answered undefined instead of true or false' },
  ])('reports an interceptor that $name, waits for the report, then opens the page', async ({ answer, error }) => {
    // Keeps the report pending until the test calls `reportTaken`, which makes visible that the
    // page waits for `captureException` to resolve.
    let reportTaken: () => void = () => {};
    capture.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          log.push('report');
          reportTaken = resolve;
        }),
    );
    service.registerInterceptor(interceptor('A', answer));
    service.registerInterceptor(interceptor('B', () => false));
    service.pushPage(photoGalleryPage, navigator);
    await settle();
    // B is missing here because the failure leaves the asking loop at once. It is still told
    // later, since proceeding walks the whole list again.
    expect(log).toEqual(['intercept A /photogallery_1', 'report']);
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(error) }), hint(photoGalleryPage));

    reportTaken();
    await settle();
    expect(log.slice(2)).toEqual([
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'notify A /photogallery_1',
      'notify B /photogallery_1',
      'push /photogallery_1',
    ]);
  });

  it('takes the failure path when an interceptor registers while the list is walked', async () => {
    const late = interceptor('late', () => false);
    service.registerInterceptor(
      interceptor('A', () => {
        service.registerInterceptor(late);
        // A's claim is lost: the length check (1 before, 2 after) throws before the answer is
        // counted, so the page opens after the report without A proceeding.
        return true;
      }),
    );
    service.pushPage(photoGalleryPage, navigator);
    await settle();
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ name: 'InterceptorsChangedError' }), hint(photoGalleryPage));
    // Asked no further, but the navigation happens, and every interceptor now registered is told.
    expect(log).toEqual([
      'intercept A /photogallery_1',
      'report',
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'notify A /photogallery_1',
      'notify late /photogallery_1',
      'push /photogallery_1',
    ]);
  });

  it('takes the failure path when an interceptor registers while the interceptors are told', async () => {
    const late = interceptor('late', () => false);
    const first = interceptor('A', () => false);
    first.onNavigate = (target) => {
      log.push(`notify A ${target.route}`);
      // Registers once only. The second proceed calls this notice again, and another registration
      // would fail that last try, leaving the page unopened.
      if (!service.interceptors.includes(late)) service.registerInterceptor(late);
    };
    service.registerInterceptor(first);
    service.pushPage(photoGalleryPage, navigator);
    await settle();
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ name: 'InterceptorsChangedError' }), hint(photoGalleryPage));
    // The navigation then proceeds once more, telling every interceptor now registered.
    expect(log).toEqual([
      'intercept A /photogallery_1',
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'notify A /photogallery_1',
      'report',
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'notify A /photogallery_1',
      'notify late /photogallery_1',
      'push /photogallery_1',
    ]);
  });

  it('runs a failing proceed action again after the report; a second failure fails the dispatch', async () => {
    let failures = 1;
    const continuation = vi.fn(() => {
      // The decrement happens on each call: with 1 the first call throws and the second opens;
      // with 2 both calls of one dispatch throw.
      if (failures-- > 0) throw new Error('push failed');
      log.push('opened');
    });
    await service.runInterceptors(photoGalleryPage, continuation);
    expect(log).toEqual([
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'report',
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'opened',
    ]);

    failures = 2;
    await expect(service.runInterceptors(photoGalleryPage, continuation)).rejects.toThrow('push failed');
    // One report from each of the two dispatches: the failure of the last try rejects the promise
    // and is not reported.
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('pops once before dispatching from the drawer, even when an interceptor takes the navigation', async () => {
    service.registerInterceptor(interceptor('A', () => true));
    // The popup plays the part of the open drawer, giving a stack of two from which exactly one
    // pop must leave the dashboard.
    void navigator.push(new PopupRoute({ builder: () => null }));
    await service.navigateFromDrawer(proverbsPage, navigator);
    expect(navigator.stack).toHaveLength(1);
    await settle();
    expect(navigator.stack).toHaveLength(1);
  });

  it('pushes the route a caller built, as a navigation to the given page', async () => {
    const viewer = new PageRoute({ builder: () => null });
    service.registerInterceptor(interceptor('A', () => false));
    service.pushPageRoute(photoGalleryPage, navigator, viewer);
    await settle();
    expect(log).toEqual([
      'intercept A /photogallery_1',
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'notify A /photogallery_1',
      'push unnamed',
    ]);
    // The very object the caller built is on top, so the configured page served only for asking,
    // logging and telling.
    expect(navigator.top).toBe(viewer as Route);
  });

  it('opens the about page without asking anybody or logging anything', async () => {
    // This interceptor would hold any navigation it was asked about, so the push below proves that
    // it was bypassed.
    service.registerInterceptor(interceptor('A', () => true));
    service.openAboutPage(navigator);
    await settle();
    expect(log).toEqual(['push /about']);
  });

  it.each([
    [dashboardPage, 'DashboardPageConfig'],
    [photoGalleryPage, 'GalleryPageConfig'],
    [proverbsPage, 'GalleryPageConfig'],
    [aboutPage, 'AboutPageConfig'],
  ])('logs the kind of %s as "to"', async (page, kind) => {
    // Calling the proceed action directly leaves out asking and settling. Two different pages
    // expect the same text because the event carries the kind of page, not its route.
    service.proceedNavigation(page, () => {});
    expect(log).toEqual([`event v3-navigation {"to":"${kind}"}`]);
  });
});

describe('navigationService', () => {
  it('is one instance until reset', () => {
    const first = navigationService();
    expect(navigationService()).toBe(first);
    // Drops the stored instance, so the next call has to create another one; before that, repeated
    // calls share it.
    resetNavigationServiceForTests();
    expect(navigationService()).not.toBe(first);
  });
});

describe('NavigationService, a tap that navigates', () => {
  let service: NavigationService;
  let navigator: Navigator;

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    setUsageEventSink(() => {});
    service = new NavigationService();
    navigator = makeNavigator();
    log = [];
  });

  afterEach(() => {
    setUsageEventSink(undefined);
    vi.useRealTimers();
  });

  const names = () => navigator.stack.map((route) => route.settings.name ?? 'unnamed');
  /** The view shows the top route, as a navigator's view does once the page has been built. */
  const showTop = async () => {
    // The settling ends in a promise callback that follows the route being shown, so the flush
    // after this is needed before a new tap is taken.
    navigator.top.markShown();
    await vi.advanceTimersByTimeAsync(0);
  };

  // The table is built before any `beforeEach` has run; the closures read `service` and
  // `navigator` only when called, and so get those of the current test.
  const starts: [string, () => void, string][] = [
    ['navigateTo', () => void service.navigateTo(proverbsPage, navigator), proverbsPage.route],
    ['pushPageRoute', () => service.pushPageRoute(proverbsPage, navigator, new PageRoute({ builder: () => null })), 'unnamed'],
    ['openAboutPage', () => service.openAboutPage(navigator), aboutPage.route],
  ];

  it.each(starts)('%s twice pushes one page; once that page shows, it navigates again', async (_, start, name) => {
    start();
    // The first call has marked the service as settling before it returns, so this one is dropped
    // even with no await in between.
    start();
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual([dashboardPage.route, name]);

    await showTop();
    start();
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual([dashboardPage.route, name, name]);
  });

  it('takes no tap while the page it pushed is still being built, however long that takes', async () => {
    void service.navigateTo(proverbsPage, navigator);
    // No time limit frees the service: ten seconds pass and the page, not yet shown, still blocks
    // both taps.
    await vi.advanceTimersByTimeAsync(10_000);
    service.openAboutPage(navigator);
    void service.navigateTo(photoGalleryPage, navigator);
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual([dashboardPage.route, proverbsPage.route]);

    await showTop();
    service.openAboutPage(navigator);
    expect(names()).toEqual([dashboardPage.route, proverbsPage.route, aboutPage.route]);
  });

  it('takes no tap while an interceptor holds the navigation; its page pushes when it proceeds', async () => {
    const ad = interceptor('ad', () => true);
    service.registerInterceptor(ad);
    void service.navigateTo(proverbsPage, navigator);
    await vi.advanceTimersByTimeAsync(10_000);
    void service.navigateTo(photoGalleryPage, navigator);
    service.openAboutPage(navigator);
    await vi.advanceTimersByTimeAsync(0);
    // One entry only: the later tap on the gallery was dropped before any interceptor was asked.
    expect(log).toEqual(['intercept ad /photogallery_2']);

    ad.proceed?.();
    expect(names()).toEqual([dashboardPage.route, proverbsPage.route]);
    await showTop();
    service.openAboutPage(navigator);
    expect(names()).toEqual([dashboardPage.route, proverbsPage.route, aboutPage.route]);
  });

  it('is free again after a back request while an interceptor decides, and after its page is popped unseen', async () => {
    service.registerInterceptor(interceptor('ad', () => true));
    void navigator.push(new PopupRoute({ builder: () => null }));
    void service.navigateTo(proverbsPage, navigator);
    // The pop replaces the navigator's stack while the interceptor still holds the navigation,
    // which ends the settling synchronously; the about page can therefore open right away.
    navigator.pop();
    service.openAboutPage(navigator);
    expect(names()).toEqual([dashboardPage.route, aboutPage.route]);

    navigator.pop();
    // Here the pushed page is popped before it was shown. Its result ends the settling through a
    // promise, so a flush is needed first, unlike after the pop above.
    await vi.advanceTimersByTimeAsync(0);
    service.openAboutPage(navigator);
    expect(names()).toEqual([dashboardPage.route, aboutPage.route]);
  });

  it('a second tap on a closing drawer pops nothing and navigates nowhere', async () => {
    void navigator.push(new PopupRoute({ builder: () => null }));
    void service.navigateFromDrawer(proverbsPage, navigator);
    // The first call has already popped the drawer and pushed its page, so without the early
    // return this call would pop that new page.
    void service.navigateFromDrawer(photoGalleryPage, navigator);
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual([dashboardPage.route, proverbsPage.route]);
  });

  it('is free again when the navigation fails even on its last try, and the failure is left to the global handler', async () => {
    vi.spyOn(crashReporting, 'captureException').mockResolvedValue(undefined);
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => void failures.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      // The notice throws on the first proceed and again on the one after the report, so the
      // dispatch rejects and the push is never reached.
      service.registerInterceptor({ intercept: async () => false, onNavigate: () => { throw new Error('notice failed'); } });
      void service.navigateTo(proverbsPage, navigator);
      await vi.advanceTimersByTimeAsync(0);
      expect(names()).toEqual([dashboardPage.route]);
      // Opens although the interceptor's notice always throws, because the about page does not go
      // through the interceptors.
      service.openAboutPage(navigator);
      expect(names()).toEqual([dashboardPage.route, aboutPage.route]);
      await vi.waitFor(() => expect(failures).toEqual([new Error('notice failed')]));
    } finally {
      // Removed even when an assertion fails, so that the listener does not outlive this test.
      process.off('unhandledRejection', onRejection);
    }
  });
});
