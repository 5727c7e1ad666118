import { registerPlugin } from '@capacitor/core';
import type { UsageAnalyticsPlugin } from './definitions';

const UsageAnalytics = registerPlugin<UsageAnalyticsPlugin>('UsageAnalytics', {
  web: () => import('./web').then((module) => new module.UsageAnalyticsWeb()),
});

export * from './definitions';
export { UsageAnalytics };
