import { useCallback, useEffect, useRef } from 'react';

/**
 * A check of whether the calling view is still on screen, for work that a view starts and that
 * finishes after it may have gone (an awaited dialog, a loaded module). The check is the same
 * function for the view's whole life.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
