import { UsageAnalytics, type UsageAnalyticsPlugin } from './plugin';
import { processWide } from '../processWide';

/** The device's usage-analytics SDK (only a shell that supplies its native half records anything). */
export const usageAnalyticsSdk = processWide<UsageAnalyticsPlugin>(() => UsageAnalytics);
