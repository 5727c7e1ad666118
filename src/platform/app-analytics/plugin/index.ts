/*
 * Registers the `AppAnalytics` plugin, whose browser implementation is imported only when the
 * factory passed here is called.
 */
import { registerOwnPlugin } from '../../plugin-registry/registerOwnPlugin';
import type { AppAnalyticsPlugin } from './definitions';

const AppAnalytics = registerOwnPlugin<AppAnalyticsPlugin>('AppAnalytics', () =>
  import('./web').then((module) => new module.AppAnalyticsWeb()),
);

export * from './definitions';
export { AppAnalytics };
