import type { NavigatorObserver, Route } from '../../toolkit/navigation';
import type { RouteOrientationCubit } from './routeOrientation';

/** Keeps the allowed orientations in step with the name of the route on top. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(readonly cubit: RouteOrientationCubit) {}

  onRoutePushed(route: Route): void {
    this.cubit.onRouteChanged(route.settings.name);
  }

  /** The route below the popped one comes to the top. */
  onRoutePopped(_route: Route, previous: Route | undefined): void {
    this.cubit.onRouteChanged(previous?.settings.name);
  }

  didPush(route: Route): void {
    this.onRoutePushed(route);
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.onRoutePopped(route, previous);
  }
}
