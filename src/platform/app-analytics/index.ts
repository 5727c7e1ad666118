export { appAnalytics, setAppAnalyticsForTests } from './appAnalyticsPlatform';
export { AppAnalytics, type AppAnalyticsPlugin } from './plugin';
