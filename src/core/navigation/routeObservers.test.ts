/*
 * Checks what pushes and pops on a Navigator make its observers do: request orientations, leave
 * breadcrumbs and run the interceptors for the page being left. The navigator tests share one
 * setup with spies and a recording of orientation requests, so a single push or pop can be checked
 * across all three observers. Further groups drive RouteOrientationCubit directly and check how
 * initPageRouteObserver fills its observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporting } from '../../platform/crash-reporting';
import { recordOrientationRequests, type OrientationRecording } from '../../platform/orientation/fake';
import { DialogRoute, Navigator, PageRoute, PopupRoute } from '../../toolkit/navigation';
import { CrashReportNavigatorObserver } from './crashReportNavigatorObserver';
import { NavigationService } from './navigationService';
import { OrientationRouteObserver } from './orientationRouteObserver';
import { PageRouteObserver, initPageRouteObserver } from './pageRouteObserver';
import { RouteOrientationCubit, RouteOrientationState } from './routeOrientation';
import { dashboardPage, photoGalleryPage, testEntries, testRoutes } from './testPages';

/**
 * The requests are compared as arrays, so the order of the names counts as well.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

let orientations: OrientationRecording;
beforeEach(() => {
  orientations = recordOrientationRequests();
});
afterEach(() => orientations.stop());

/** A navigator with the app's three observers, in the app's order, starting on the dashboard. */
function appNavigator() {
  const service = new NavigationService();
  // The spy still calls the real method, so with no interceptor registered a dispatch runs through
  // to its continuation.
  const dispatch = vi.spyOn(service, 'runInterceptors');
  // Has to be in place before the navigator is built, because building it already pushes the
  // initial route past the observers.
  const breadcrumbs = vi.spyOn(crashReporting, 'addBreadcrumb');
  const pageObserver = new PageRouteObserver();
  initPageRouteObserver(pageObserver, testEntries, service);
  const cubit = new RouteOrientationCubit();
  const navigator = new Navigator({
    routes: testRoutes(),
    initialRoute: dashboardPage.route,
    observers: [new OrientationRouteObserver(cubit), new CrashReportNavigatorObserver(), pageObserver],
  });
  return { navigator, service, dispatch, breadcrumbs, pageObserver };
}

describe('route observers', () => {
  it('on the initial push record the dashboard, allow every orientation and dispatch nothing', () => {
    const { pageObserver, dispatch, breadcrumbs } = appNavigator();
    expect(pageObserver.currentRouteName).toBe(dashboardPage.route);
    expect(orientations.requests).toEqual([ALL]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(breadcrumbs).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'Route pushed',
      data: { to: dashboardPage.route },
    });
  });

  it('going back from a gallery to the dashboard dispatches for the gallery with a continuation doing nothing', async () => {
    const { navigator, dispatch, breadcrumbs } = appNavigator();
    void navigator.pushNamed(photoGalleryPage.route);
    navigator.pop();

    // One request each for the initial push, the gallery and the return to the dashboard;
    // repeating the same orientations does not suppress a request.
    expect(orientations.requests).toEqual([ALL, ALL, ALL]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(photoGalleryPage, expect.any(Function));
    expect(breadcrumbs).toHaveBeenLastCalledWith({
      category: 'navigation',
      message: 'Route popped',
      data: { from: photoGalleryPage.route, to: dashboardPage.route },
    });
    // The observer does not wait for its dispatch, so the test takes the promise from the spy. The
    // unchanged stack afterwards shows that the continuation pushed nothing.
    await dispatch.mock.results[0].value;
    expect(navigator.stack.map((route) => route.settings.name)).toEqual([dashboardPage.route]);
  });

  // Having no name, the viewer leaves the gallery as the last recorded route. Its pop therefore
  // looks up the gallery and dispatches for it, although the gallery is then on top again.
  it('an unnamed page route changes nothing when pushed, and closing it dispatches for the gallery', () => {
    const { navigator, pageObserver, dispatch } = appNavigator();
    void navigator.pushNamed(photoGalleryPage.route);
    void navigator.push(new PageRoute({ builder: () => null }));
    expect(pageObserver.currentRouteName).toBe(photoGalleryPage.route);
    expect(orientations.requests).toEqual([ALL, ALL]);

    navigator.pop();
    expect(dispatch).toHaveBeenCalledWith(photoGalleryPage, expect.any(Function));
  });

  // In all three cases the recorded name leads to the gallery's page and a route lies below, so
  // the check for a page route is what stops the dispatch. The named dialog shows that even a
  // matching name does not count.
  it.each([
    ['a dialog', () => new DialogRoute({ builder: () => null })],
    ['a popup', () => new PopupRoute({ builder: () => null })],
    ['a named dialog', () => new DialogRoute({ builder: () => null, settings: { name: photoGalleryPage.route } })],
  ])('closing %s dispatches nothing', (_kind, route) => {
    const { navigator, dispatch } = appNavigator();
    void navigator.pushNamed(photoGalleryPage.route);
    void navigator.push(route());
    navigator.pop();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The popped name is recorded first and has no entry in the page map, so there is nothing to
  // dispatch for. The orientations still follow it: portrait while it is on top, all of them after
  // the return.
  it('a route outside the pages dispatches nothing when popped', () => {
    const { navigator, dispatch } = appNavigator();
    void navigator.pushNamed('/podcast_player');
    navigator.pop();
    expect(orientations.requests).toEqual([ALL, PORTRAIT, ALL]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('RouteOrientationCubit', () => {
  // The match is case-sensitive: '/radio_1' is limited to portrait, '/Radio_1' is not.
  it.each([
    ['/radio_1', PORTRAIT],
    ['/my_audio', PORTRAIT],
    ['/podcast', PORTRAIT],
    ['/Radio_1', ALL],
    ['/My_Audio', ALL],
    ['/Podcast', ALL],
    ['/photogallery_1', ALL],
  ])('allows %s the orientations %j', (name, expected) => {
    new RouteOrientationCubit().onRouteChanged(name);
    expect(orientations.requests).toEqual([expected]);
  });

  it('leaves the orientations as they are for a route without a name', () => {
    new RouteOrientationCubit().onRouteChanged(undefined);
    expect(orientations.requests).toEqual([]);
  });

  // The emissions are counted over both route changes together, so 'stopped' is replaced once and
  // the second change emits nothing more.
  it.each([
    ['stopped', '', 1],
    ['playing', 'playing', 0],
    [undefined, undefined, 0],
  ])('turns the status %j into %j on a route change (%i emission)', (status, expected, emissions) => {
    const cubit = new RouteOrientationCubit(new RouteOrientationState(status));
    const listener = vi.fn();
    cubit.listen(listener);
    cubit.onRouteChanged('/photogallery_1');
    cubit.onRouteChanged(undefined);
    expect(cubit.state).toEqual(new RouteOrientationState(expected));
    expect(listener).toHaveBeenCalledTimes(emissions);
  });

  it('copies a state with a new status or with its own', () => {
    const state = new RouteOrientationState('a');
    // `equals` compares by content here, which lets a copy made without an argument count as the
    // same state.
    expect(state.copyWith().equals(state)).toBe(true);
    expect(state.copyWith('b').status).toBe('b');
  });
});

describe('initPageRouteObserver', () => {
  it('fills the service and the page of every route', () => {
    const service = new NavigationService();
    const observer = new PageRouteObserver();
    initPageRouteObserver(observer, testEntries, service);
    expect(observer.navigation).toBe(service);
    // A Map keeps insertion order, so this also checks the order of the entries. It relies on
    // distinct routes: of two pages with the same route only the later would remain.
    expect([...observer.pagesByRoute.values()]).toEqual(testEntries.map((entry) => entry.page));
    expect(observer.pagesByRoute.get(photoGalleryPage.route)).toBe(photoGalleryPage);
    // Filling the observer records no route; the name stays undefined until a named route is
    // pushed or popped.
    expect(observer.currentRouteName).toBeUndefined();
  });
});
