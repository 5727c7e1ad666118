export { appAnalytics } from './appAnalyticsPlatform';
export { AppAnalytics, type AppAnalyticsPlugin } from './plugin';
