/*
 * Registers the usage-analytics plugin with a loader that imports its refusing web implementation
 * on demand.
 */
import { registerOwnPlugin } from '../../plugin-registry/registerOwnPlugin';
import type { UsageAnalyticsPlugin } from './definitions';

const UsageAnalytics = registerOwnPlugin<UsageAnalyticsPlugin>('UsageAnalytics', () =>
  import('./web').then((module) => new module.UsageAnalyticsWeb()),
);

export * from './definitions';
export { UsageAnalytics };
