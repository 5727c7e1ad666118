import { PageRoute, type NavigatorObserver, type Route } from '../../toolkit/navigation';
import type { PageConfig } from '../config/records/pageConfig';
import type { PageEntry } from '../config/records/pageEntry';
import type { NavigationService } from './navigationService';

/**
 * Records the name of each named route, and when the user goes back from a page route, runs the
 * navigation interceptors again for the page being left (with nothing to do afterwards), so that
 * leaving a page counts as a navigation of its kind.
 */
export class PageRouteObserver implements NavigatorObserver {
  navigation: NavigationService | undefined;
  pagesByRoute: ReadonlyMap<string, PageConfig> = new Map();
  /** The name of the last named route seen pushed or popped. */
  currentRouteName: string | undefined;

  onRoutePushed(route: Route): void {
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
  }

  onRoutePopped(route: Route, previous: Route | undefined): void {
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
    const page = this.currentRouteName === undefined ? undefined : this.pagesByRoute.get(this.currentRouteName);
    // Only the standard page route counts: dialogs, popups and the like close without a navigation.
    if (previous && page && route instanceof PageRoute) {
      void this.navigation?.runInterceptors(page, () => {});
    }
  }

  didPush(route: Route): void {
    this.onRoutePushed(route);
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.onRoutePopped(route, previous);
  }
}

/** Fills `observer` with the navigation service and the page of each route, in list order. */
export function initPageRouteObserver(
  observer: PageRouteObserver,
  pages: readonly PageEntry[],
  navigationService: NavigationService,
): void {
  observer.navigation = navigationService;
  observer.pagesByRoute = new Map(pages.map((entry) => [entry.page.route, entry.page]));
}
