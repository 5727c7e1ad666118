import { registerPlugin } from '@capacitor/core';
import type { AppAnalyticsPlugin } from './definitions';

const AppAnalytics = registerPlugin<AppAnalyticsPlugin>('AppAnalytics', {
  web: () => import('./web').then((module) => new module.AppAnalyticsWeb()),
});

export * from './definitions';
export { AppAnalytics };
