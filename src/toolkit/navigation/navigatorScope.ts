import { useEffect, useEffectEvent } from 'react';
import { createScopeToken, useScopeValue } from '../scope';
import type { Navigator, PopGuard } from './navigator';
import type { Route, RouteOwned } from './route';

/** The navigator that shows a route's content. */
export const NavigatorToken = createScopeToken<Navigator>('Navigator');

/** The route whose content a view belongs to. */
export const RouteToken = createScopeToken<Route>('Route');

/** The navigator nearest to the calling view. */
export function useNavigator(): Navigator {
  return useScopeValue(NavigatorToken);
}

/** The route whose content holds the calling view. */
export function useRoute(): Route {
  return useScopeValue(RouteToken);
}

/**
 * Registers `guard` for back requests of the calling view's own route while the view is mounted.
 * The latest `guard` given is the one asked.
 */
export function usePopGuard(guard: PopGuard): void {
  const navigator = useNavigator();
  const route = useRoute();
  const askGuard = useEffectEvent(() => guard());
  useEffect(() => navigator.addPopGuard(route, () => askGuard()), [navigator, route]);
}

/**
 * While `active`, the view's route catches back requests (see `Navigator.catchBackRequests`), so the
 * browser's back button reaches the route's pop guards even on the first route.
 */
export function useCatchBackRequests(active: boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => (active ? navigator.catchBackRequests(route) : undefined), [navigator, route, active]);
}

/**
 * What the calling view's route owns under `key`, made by `create` the first time any view of the route
 * asks for it and closed once the route is removed (see `Route.owned`).
 */
export function useRouteOwned<C extends RouteOwned>(key: object, create: () => C): C {
  return useRoute().owned(key, create);
}
