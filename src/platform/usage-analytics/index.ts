export { usageAnalyticsSdk } from './usageAnalyticsSdk';
export {
  UsageAnalytics,
  type BuildAgentOptions,
  type UsageAnalyticsPlugin,
  type UsageEvent,
  type UsageEventResult,
} from './plugin';
