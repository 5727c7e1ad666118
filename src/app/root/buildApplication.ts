import type { AppConfig } from '../../core/config/records/appConfig';
import type { AppTheme } from '../../core/config/theme/appTheme';
import {
  CrashReportNavigatorObserver,
  OrientationRouteObserver,
  PageRouteObserver,
  type RouteOrientationCubit,
  initPageRouteObserver,
  navigationService,
} from '../../core/navigation';
import type { NavigatorObserver, RouteBuilder } from '../../toolkit/navigation';
import { buildPage } from './pageEntries';

/** Everything the app's navigator and page frame are built from. */
export interface ApplicationRecord {
  /** Route name → builder of its page; every entry is shown in the standard page route. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly title: string;
  readonly theme: AppTheme;
  /** Told of every push and pop, in this order. */
  readonly observers: readonly NavigatorObserver[];
}

/** The routes of the configured pages; a later entry with the same route replaces an earlier one. */
function routesTable(config: AppConfig): Map<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const entry of config.pages) routes.set(entry.page.route, () => buildPage(entry));
  return routes;
}

/** The application record; `orientation` is the route-orientation state holder that the root provides. */
export function buildApplication(orientation: RouteOrientationCubit, config: AppConfig): ApplicationRecord {
  const routes = routesTable(config);
  const orientationObserver = new OrientationRouteObserver(orientation);
  const crashReportObserver = new CrashReportNavigatorObserver();
  const pageRouteObserver = new PageRouteObserver();
  initPageRouteObserver(pageRouteObserver, config.pages, navigationService());
  return {
    routes,
    initialRoute: config.initialRoute,
    title: config.appTitle,
    theme: config.theme,
    observers: [orientationObserver, crashReportObserver, pageRouteObserver],
  };
}
