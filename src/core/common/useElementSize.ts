import { useEffect, useLayoutEffect, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { Size } from './pictureFit';

type SizeSetter = Dispatch<SetStateAction<Size | undefined>>;

/** Measures `element` into `setSize` now and after every resize; answers the function that stops following it. */
function followSize(element: HTMLElement, setSize: SizeSetter): () => void {
  const measure = () => {
    const width = element.clientWidth;
    const height = element.clientHeight;
    setSize((previous) => {
      if (width === 0 || height === 0) return undefined;
      return previous?.width === width && previous.height === height ? previous : { width, height };
    });
  };
  measure();
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(measure);
  observer.observe(element);
  return () => observer.disconnect();
}

/** The inner size of the element behind `ref`, measured before the first paint and followed through resizes; undefined while it has none. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size | undefined {
  const [size, setSize] = useState<Size | undefined>(undefined);
  useLayoutEffect(() => (ref.current ? followSize(ref.current, setSize) : undefined), [ref]);
  return size;
}

/**
 * Like `useElementSize`, but first measured with the commit's effects rather than inside the commit,
 * so the reading finds the layout the browser has made for a frame in between instead of forcing one
 * there and then. For a view that is not on screen before its effects have run.
 */
export function useElementSizeAfterCommit(ref: RefObject<HTMLElement | null>): Size | undefined {
  const [size, setSize] = useState<Size | undefined>(undefined);
  useEffect(() => (ref.current ? followSize(ref.current, setSize) : undefined), [ref]);
  return size;
}
