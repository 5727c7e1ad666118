export { AnimationController, type AnimationControllerOptions, type AnimationStatus } from './animationController';
export { Cubic, Curves, type Curve } from './curves';
export { frameScheduler, setFrameScheduler, type FrameScheduler } from './frameScheduler';
export { useAnimationController, useAnimationValue } from './hooks';
export { ManualFrameScheduler } from './manualFrameScheduler';
export { nextTask } from './nextTask';
export { addPostFrameCallback } from './postFrame';
export { Tween, lerp } from './tween';
