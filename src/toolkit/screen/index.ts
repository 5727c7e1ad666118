export { hairlineStyle } from './hairline';
export { ScreenMetricsProvider } from './ScreenMetricsProvider';
export { ScreenMetricsToken, screenOf, useScreenMetrics, type ScreenMetrics } from './screenMetrics';
