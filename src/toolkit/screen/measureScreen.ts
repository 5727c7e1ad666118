import type { CSSProperties } from 'react';
import type { ScreenMetrics } from './screenMetrics';

/**
 * Style of an invisible element as tall as the top safe-area inset. The inset exists
 * only as a CSS value, so the way to read it in pixels is to measure such an element.
 */
export const topInsetProbeStyle: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: 0,
  height: 'env(safe-area-inset-top, 0px)',
  visibility: 'hidden',
  pointerEvents: 'none',
};

/** The window's metrics now; the top inset from `probe` (0 without one). */
export function measureScreen(probe: HTMLElement | null): ScreenMetrics {
  const inset = probe ? probe.getBoundingClientRect().height : 0;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    topInset: Number.isFinite(inset) ? inset : 0,
  };
}
