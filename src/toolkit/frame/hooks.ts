import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController, type AnimationControllerOptions } from './animationController';
import type { Curve } from './curves';
import { lerp } from './tween';
import { useOnRemoval } from '../removal';

const disposeController = (controller: AnimationController) => controller.dispose();

/**
 * A controller made on the caller's first render and disposed when the caller leaves
 * the view tree. A later `duration` is taken over by the same controller.
 */
export function useAnimationController(
  duration: number,
  options: Omit<AnimationControllerOptions, 'duration'> = {},
): AnimationController {
  const [controller] = useState(() => new AnimationController({ ...options, duration }));

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the controller is a mutable object that this hook owns, as a ref would hold it; it takes a new duration after the commit
    controller.duration = duration;
  }, [controller, duration]);

  useOnRemoval(controller, disposeController);

  return controller;
}

/**
 * The controller's value, eased by `curve` when given (the curve applies to the
 * value's place between the bounds); the caller re-renders on every change.
 */
export function useAnimationValue(controller: AnimationController, curve?: Curve): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const value = useSyncExternalStore(subscribe, () => controller.value);
  if (!curve) return value;
  const { lowerBound, upperBound } = controller;
  return lerp(lowerBound, upperBound, curve.transform((value - lowerBound) / (upperBound - lowerBound)));
}
