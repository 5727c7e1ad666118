import { useScopeValue } from '../../toolkit/scope';
import type { AppConfig } from './records/appConfig';
import { AppConfigToken } from './records/pageConfig';

export { AppConfigToken };

/** The nearest provided configuration; the caller re-renders when another one is provided. */
export function useAppConfig(): AppConfig {
  return useScopeValue(AppConfigToken);
}
