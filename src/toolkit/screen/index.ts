export { hairlineStyle } from './hairline';
export { ScreenMetricsProvider } from './ScreenMetricsProvider';
export { ScreenMetricsToken, useScreenMetrics, type ScreenMetrics } from './screenMetrics';
