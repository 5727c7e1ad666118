/*
 * Builds the application record from the generated configuration and checks its route table, start
 * page, title, theme and observers. No page is rendered, and the route builders are not called.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import {
  CrashReportNavigatorObserver,
  OrientationRouteObserver,
  PageRouteObserver,
  RouteOrientationCubit,
  navigationService,
} from '../../core/navigation';
import { buildApplication } from './buildApplication';

const config = buildAppConfig();


describe('buildApplication', () => {
  it('routes each of the five configured pages to its own page builder', () => {
    const { routes, initialRoute, title, theme } = buildApplication(new RouteOrientationCubit(), config);
    // A `Map` keeps insertion order, so this checks the order of the configured pages as well as
    // their routes.
    expect([...routes.keys()]).toEqual([
      '/photogallery_1620728309_f69634d61e',
      '/photogallery_1646672135_8ba6e121ef',
      '/photogallery_1628243099_eb7390c124',
      '/dashboard_1620727739_1a350d7da7',
      '/about',
    ]);
    expect(initialRoute).toBe('/dashboard_1620727739_1a350d7da7');
    expect(routes.has(initialRoute)).toBe(true);
    expect(title).toBe('QUOLVERA');
    expect(theme).toBe(config.theme);
  });

  it('installs the orientation, crash-report and page-route observers in that order, filled for this app', () => {
    const cubit = new RouteOrientationCubit();
    const { observers } = buildApplication(cubit, config);
    // Comparing constructors checks the exact class at each position; a subclass would fail.
    expect(observers.map((observer) => observer.constructor)).toEqual([
      OrientationRouteObserver,
      CrashReportNavigatorObserver,
      PageRouteObserver,
    ]);
    const [orientation, , pageRoute] = observers as [OrientationRouteObserver, unknown, PageRouteObserver];
    expect(orientation.cubit).toBe(cubit);
    // Identity matters here: the observer must hold the shared navigation service, not an equal
    // copy.
    expect(pageRoute.navigation).toBe(navigationService());
    // The values come in configuration order, one for each page.
    expect([...pageRoute.pagesByRoute.values()]).toEqual(config.pages.map((entry) => entry.page));
  });
});
