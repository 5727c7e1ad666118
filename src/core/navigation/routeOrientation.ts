import { requestAllowedOrientations, type DeviceOrientation } from '../../platform/orientation';
import { createScopeToken } from '../../toolkit/scope';
import { Cubit, ValueRecord } from '../../toolkit/state';

/** The route-orientation state: a status that nothing in the app sets but "stopped" turns into "". */
export class RouteOrientationState extends ValueRecord {
  constructor(readonly status?: string) {
    super();
  }

  /** A state with `status`, or with this state's status when none is given. */
  copyWith(status?: string): RouteOrientationState {
    return new RouteOrientationState(status ?? this.status);
  }
}

/** Routes whose names contain one of these (case-sensitive) play sound and stay upright. */
const PORTRAIT_ONLY_WORDS = ['audio', 'podcast', 'radio'];

const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const EVERY_ORIENTATION: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Sets the orientations the device may use from the name of the route that comes to the top. */
export class RouteOrientationCubit extends Cubit<RouteOrientationState> {
  constructor(initialState: RouteOrientationState = new RouteOrientationState()) {
    super(initialState);
  }

  /** Called with the name of the route now on top, or nothing when it has none. */
  onRouteChanged(routeName?: string): void {
    if (routeName !== undefined) {
      const portraitOnly = PORTRAIT_ONLY_WORDS.some((word) => routeName.includes(word));
      // Refusals of the platform are of no consequence: the device keeps its current orientations.
      void requestAllowedOrientations(portraitOnly ? PORTRAIT_ONLY : EVERY_ORIENTATION);
    }
    this.emit(this.state.copyWith(this.state.status === 'stopped' ? '' : this.state.status));
  }
}

/** The app-wide `RouteOrientationCubit`, provided at the root. */
export const RouteOrientationCubitToken = createScopeToken<RouteOrientationCubit>('RouteOrientationCubit');
