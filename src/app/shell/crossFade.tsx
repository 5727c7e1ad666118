import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { Curves, useAnimationController, useAnimationValue, type Curve } from '../../toolkit/frame';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Shows `second` when true, `first` when false. */
  readonly showSecond: boolean;
  /** Milliseconds of a whole fade. */
  readonly duration: number;
  /** Easing of both fades. */
  readonly curve?: Curve;
}

const stackStyle: CSSProperties = {
  display: 'grid',
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

/** Style of one child: both share the stack's one cell, at its top-start corner. */
function layerStyle(opacity: number, shown: boolean): CSSProperties {
  return {
    gridArea: '1 / 1',
    minWidth: 0,
    minHeight: 0,
    opacity,
    // The child being shown is painted over the one being hidden.
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? undefined : 'none',
  };
}

/**
 * Fades between two children: the one shown fades in while the other fades out,
 * from wherever a fade under way stands. Both stay mounted, so each keeps its state;
 * the hidden one takes no input and is hidden from assistive technology.
 */
export function CrossFade({ first, second, showSecond, duration, curve = Curves.linear }: CrossFadeProps) {
  const controller = useAnimationController(duration, { value: showSecond ? 1 : 0 });
  const progress = useAnimationValue(controller, curve);

  useLayoutEffect(() => {
    if (showSecond) void controller.forward();
    else void controller.reverse();
  }, [showSecond, controller]);

  return (
    <div style={stackStyle}>
      <div style={layerStyle(1 - progress, !showSecond)} aria-hidden={showSecond || undefined} inert={showSecond}>
        {first}
      </div>
      <div style={layerStyle(progress, showSecond)} aria-hidden={!showSecond || undefined} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}
