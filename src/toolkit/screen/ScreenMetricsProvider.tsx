import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { frameScheduler } from '../frame';
import { Provide } from '../scope';
import { measureScreen, topInsetProbeStyle } from './measureScreen';
import { ScreenMetricsToken, sameMetrics, type ScreenMetrics } from './screenMetrics';

/**
 * Provides the screen metrics to `children`: measured from the window and followed
 * through resizes and rotations (at most one update per frame), or the given
 * `metrics` when set (tests, previews).
 */
export function ScreenMetricsProvider({ metrics, children }: { metrics?: ScreenMetrics; children?: ReactNode }) {
  const probe = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<ScreenMetrics>(() => measureScreen(null));
  const injected = metrics !== undefined;

  useLayoutEffect(() => {
    if (injected) return;
    let cancelFrame: (() => void) | undefined;
    const update = () => {
      cancelFrame = undefined;
      const next = measureScreen(probe.current);
      setMeasured((previous) => (sameMetrics(previous, next) ? previous : next));
    };
    const scheduleUpdate = () => {
      cancelFrame ??= frameScheduler().requestFrame(update);
    };
    update();
    window.addEventListener('resize', scheduleUpdate);
    window.addEventListener('orientationchange', scheduleUpdate);
    return () => {
      window.removeEventListener('resize', scheduleUpdate);
      window.removeEventListener('orientationchange', scheduleUpdate);
      cancelFrame?.();
    };
  }, [injected]);

  // Equal metrics keep one object, so views below re-render only on a real change.
  const current = metrics ?? measured;
  const [kept, keep] = useState(current);
  const provided = sameMetrics(kept, current) ? kept : current;
  if (provided !== kept) keep(provided);

  return (
    <>
      {!injected && <div ref={probe} aria-hidden="true" style={topInsetProbeStyle} />}
      <Provide token={ScreenMetricsToken} value={provided}>
        {children}
      </Provide>
    </>
  );
}
