import { AppAnalytics, type AppAnalyticsPlugin } from './plugin';
import { processWide } from '../processWide';

/** A handle of the device's app-analytics platform. */
export const appAnalytics = processWide<AppAnalyticsPlugin>(() => AppAnalytics);
