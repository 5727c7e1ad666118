/*
 * Measures an element before the browser paints, then again whenever a ResizeObserver reports a
 * change.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from './pictureFit';

/** The inner size of the element behind `ref`, followed through resizes; undefined while it has none. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size | undefined {
  const [size, setSize] = useState<Size | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      // Returning the previous object for an unchanged size lets React skip the render; a zero
      // width or height counts as no size.
      setSize((previous) => {
        if (width === 0 || height === 0) return undefined;
        return previous?.width === width && previous.height === height ? previous : { width, height };
      });
    };
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
