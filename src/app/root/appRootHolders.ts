import type { AppConfig } from '../../core/config/records/appConfig';
import { RouteOrientationCubit, RouteOrientationState } from '../../core/navigation';
import { createGamificationCubit, type GamificationCubit } from '../../services/promotion/gamificationCubit';
import { initRateAppManager, rateAppManager } from '../../services/rating/rateAppManager';

/**
 * The app-wide state holders that the root provides. They are made once by the start-up, before the root
 * is first built and outside any render, so a render that React throws away or repeats makes none and
 * starts no worker; the root closes them when it leaves the view tree.
 */
export interface AppRootHolders {
  readonly routeOrientation: RouteOrientationCubit;
  readonly gamification: GamificationCubit;
}

/**
 * Configures the rate prompt (once per process), then makes the app-wide holders: the route-orientation
 * state, and the promotion state, whose ticker starts as it is made. The ads start-up has created the
 * event service by then.
 */
export function createAppRootHolders(config: AppConfig): AppRootHolders {
  if (rateAppManager().config === undefined) initRateAppManager(config);
  return {
    routeOrientation: new RouteOrientationCubit(new RouteOrientationState()),
    gamification: createGamificationCubit(config),
  };
}

/** Closes the app-wide holders, once the root that provided them has gone. */
export function closeAppRootHolders(holders: AppRootHolders): void {
  for (const holder of [holders.routeOrientation, holders.gamification]) {
    if (!holder.isClosed) void holder.close();
  }
}
