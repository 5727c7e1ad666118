import { createScopeToken, useScopeValue } from '../../toolkit/scope';
import type { AppConfig } from './records/appConfig';

/** The app's one configuration, provided at the root; views read it through `useAppConfig`. */
export const AppConfigToken = createScopeToken<AppConfig>('AppConfig');

/** The nearest provided configuration; the caller re-renders when another one is provided. */
export function useAppConfig(): AppConfig {
  return useScopeValue(AppConfigToken);
}
