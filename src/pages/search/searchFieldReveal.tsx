import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Curves, useAnimationController, useAnimationValue } from '../../toolkit/frame';

export interface SearchFieldRevealProps {
  /** Whether the child is shown (the bar is open). */
  readonly visible: boolean;
  readonly children: ReactNode;
}

const REVEAL_MS = 400;

/**
 * Reveals its child by width over 400 ms with the standard ease curve, the same
 * way in and out. The child keeps its full width, anchored at its start edge; the
 * part beyond the shown width is clipped. Placed at a right edge, the child
 * grows from that edge towards the left.
 */
export function SearchFieldReveal({ visible, children }: SearchFieldRevealProps) {
  const controller = useAnimationController(REVEAL_MS);
  const value = useAnimationValue(controller, Curves.ease);
  const childRef = useRef<HTMLDivElement>(null);
  const [childWidth, setChildWidth] = useState(0);

  // syncVisibility: run towards the end the visibility asks for; at that end already, nothing changes.
  // Each run measures the child, whose width follows the screen's.
  useLayoutEffect(() => {
    setChildWidth(childRef.current?.offsetWidth ?? 0);
    if (visible) void controller.forward();
    else void controller.reverse();
  }, [visible, controller]);

  const hidden = !visible && value === 0;
  return (
    <div
      style={{
        width: value >= 1 ? undefined : childWidth * value,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'flex-start',
        // Fully closed, the field leaves the tab order and the accessibility tree.
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      <div ref={childRef} style={{ flex: 'none' }}>
        {children}
      </div>
    </div>
  );
}
