import type { AppConfig } from '../../app/config/records/appConfig';
import { createScopeToken } from '../../toolkit/scope';
import { Cubit, ValueRecord } from '../../toolkit/state';

/** The promotion state before anything was loaded: nothing to show. */
export class GamificationInitial extends ValueRecord {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export type GamificationState = GamificationInitial;

/** The app-wide cross-promotion state. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationInitial());
  }
}

/** The app-wide `GamificationCubit`, provided at the root. */
export const GamificationCubitToken = createScopeToken<GamificationCubit>('GamificationCubit');

/** Creates the app-wide promotion state holder for the app's configuration. */
export function createGamificationCubit(_config: AppConfig): GamificationCubit {
  return new GamificationCubit();
}
