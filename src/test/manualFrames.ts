import { act } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { ManualFrameScheduler, setFrameScheduler } from '../toolkit/frame';

export interface ManualFramesOptions {
  /**
   * Draws one more frame after each test, before the scheduler is put back, so the
   * callbacks queued for after a frame run within the test that queued them.
   */
  readonly drawFrameAfterEach?: boolean;
}

/**
 * Installs a fresh `ManualFrameScheduler` before every test of the calling file and puts
 * the previous scheduler back after it. Returns the scheduler of the running test.
 */
export function installManualFrames({ drawFrameAfterEach = false }: ManualFramesOptions = {}): () => ManualFrameScheduler {
  let frames: ManualFrameScheduler | undefined;
  let restore: () => void = () => {};
  beforeEach(() => {
    frames = new ManualFrameScheduler();
    restore = setFrameScheduler(frames);
  });
  afterEach(() => {
    if (drawFrameAfterEach) act(() => current().frame());
    restore();
  });
  const current = () => {
    if (!frames) throw new Error('the manual frame scheduler is installed before each test');
    return frames;
  };
  return current;
}
