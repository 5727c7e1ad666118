import { createScopeToken, useScopeValue } from '../scope';

/** The size of the app's window in CSS pixels and the height of the status bar over it. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** The status bar's height: the top safe-area inset (0 in a plain browser tab). */
  readonly topInset: number;
}

export const ScreenMetricsToken = createScopeToken<ScreenMetrics>('ScreenMetrics');

export function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return a.width === b.width && a.height === b.height && a.topInset === b.topInset;
}

/** The screen metrics provided above the calling view; it re-renders when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useScopeValue(ScreenMetricsToken);
}
