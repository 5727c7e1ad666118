import { useEffect, useRef } from 'react';

/**
 * Calls `onRemoved(target)` once the caller has left the view tree, to close or dispose
 * what it owns. StrictMode unmounts and mounts again at once to check effects; that new
 * mount comes before a queued microtask, so the call waits for one and only a real
 * removal gets through.
 */
export function useOnRemoval<T>(target: T, onRemoved: (target: T) => void): void {
  const latest = useRef(onRemoved);
  useEffect(() => {
    latest.current = onRemoved;
  });

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current(target);
      });
    };
  }, [target]);
}
