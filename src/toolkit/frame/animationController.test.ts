/*
 * Runs AnimationController against hand-drawn frames, so the elapsed time is exactly what a test
 * passes to frames().frame(ms). The tests start a run with forward or reverse, draw frames until a
 * chosen point, and compare value, status and what the listeners recorded. A run's promise settles
 * in a microtask, so tests that check it await once after the frame or the stop that ends the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { installManualFrames } from '../../test/manualFrames';
import { AnimationController, type AnimationStatus } from './animationController';

const frames = installManualFrames();

/**
 * Records announced changes only: the status the controller already has when this is called is not
 * in the list.
 */
function recordStatuses(controller: AnimationController): AnimationStatus[] {
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return statuses;
}

describe('AnimationController', () => {
  it('runs forward over its duration, one step per frame, and completes', async () => {
    const controller = new AnimationController({ duration: 400 });
    const statuses = recordStatuses(controller);
    const values: number[] = [];
    controller.addListener(() => values.push(controller.value));
    expect(controller.status).toBe('dismissed');

    const done = vi.fn();
    // The promise is not awaited here, because it settles only through the frames drawn below.
    void controller.forward().then(done);
    expect(controller.status).toBe('forward');
    frames().frame(100);
    frames().frame(100);
    expect(controller.value).toBeCloseTo(0.5);
    // Elapsed time is now 450 ms of 400. The tick caps the fraction at 1 and takes the target
    // itself, so the value is exactly 1 and not 1.125.
    frames().frame(250);
    await Promise.resolve();

    expect(values).toEqual([0.25, 0.5, 1]);
    expect(controller.status).toBe('completed');
    expect(statuses).toEqual(['forward', 'completed']);
    expect(done).toHaveBeenCalled();
    // The ticker asks for the next frame before it runs a tick, so the last tick has to cancel a
    // request that is already made.
    expect(frames().hasPendingFrame).toBe(false);
  });

  it.each([
    // start value, run, ms until the end, value halfway through that time, end status
    [0.5, 'reverse', 200, 0.25, 'dismissed'],
    [0.5, 'forward', 200, 0.75, 'completed'],
    [0.75, 'reverse', 300, 0.375, 'dismissed'],
    [1, 'reverse', 400, 0.5, 'dismissed'],
  ] as const)('from %s a %s run takes the remaining share of 400 ms (%s ms)', (start, run, ms, halfway, endStatus) => {
    // The run's time scales with the distance left: from 0.75 down to 0 is 0.75 of the range, so
    // 0.75 * 400 = 300 ms, and after 150 ms the value is 0.375.
    const controller = new AnimationController({ duration: 400, value: start });
    void controller[run]();
    frames().frame(ms / 2);
    expect(controller.value).toBeCloseTo(halfway);
    frames().frame(ms / 2);
    expect(controller.value).toBe(run === 'forward' ? 1 : 0);
    expect(controller.status).toBe(endStatus);
  });

  it('turns around mid-run from the value it has reached', () => {
    const controller = new AnimationController({ duration: 400 });
    void controller.forward();
    frames().frame(300);
    // 300 of 400 ms have brought the value to 0.75, so the way back takes 300 ms and stands at
    // 0.375 after 150.
    void controller.reverse();
    expect(controller.status).toBe('reverse');
    frames().frame(150);
    expect(controller.value).toBeCloseTo(0.375);
    frames().frame(150);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
  });

  it('uses the reverse duration for reverse runs when given', () => {
    const controller = new AnimationController({ duration: 400, reverseDuration: 100, value: 1 });
    void controller.reverse();
    frames().frame(50);
    // With the forward duration of 400 ms the value would still be 0.875 here.
    expect(controller.value).toBeCloseTo(0.5);
  });

  it('runs between custom bounds', () => {
    const controller = new AnimationController({ duration: 100, lowerBound: 56, upperBound: 150 });
    expect(controller.value).toBe(56);
    void controller.forward();
    frames().frame(50);
    // Halfway through the range: 56 + (150 - 56) * 0.5 = 103.
    expect(controller.value).toBeCloseTo(103);
    frames().frame(50);
    expect(controller.value).toBe(150);
    expect(controller.status).toBe('completed');
  });

  it('stop ends the run where it stands and settles its promise', async () => {
    const controller = new AnimationController({ duration: 400 });
    const done = vi.fn();
    void controller.forward().then(done);
    frames().frame(100);
    controller.stop();
    // This frame must change nothing, since stop cancelled the ticker's request.
    frames().frame(100);
    await Promise.resolve();
    expect(controller.value).toBeCloseTo(0.25);
    expect(controller.isAnimating).toBe(false);
    // Stopping leaves the status as it was; between the bounds it names the direction of the last
    // run.
    expect(controller.status).toBe('forward');
    expect(done).toHaveBeenCalled();
  });

  it.each([
    [2, 1, 'completed'],
    [-1, 0, 'dismissed'],
    [0.3, 0.3, 'forward'],
  ] as const)('setting the value to %s stops the run and leaves %s (%s)', (set, expected, status) => {
    const controller = new AnimationController({ duration: 400 });
    void controller.forward();
    frames().frame(100);
    // The setter stops the run, clamps, then derives the status: 2 becomes 1, the upper bound,
    // hence completed, while 0.3 lies between the bounds and keeps the direction.
    controller.value = set;
    frames().frame(100);
    expect(controller.value).toBe(expected);
    expect(controller.status).toBe(status);
  });

  it('a run with nothing left to go ends at once without asking for frames', async () => {
    const controller = new AnimationController({ duration: 400, value: 1 });
    const statuses = recordStatuses(controller);
    await controller.forward();
    expect(controller.status).toBe('completed');
    // The controller was already completed when it was built at 1, so there is no change to
    // announce.
    expect(statuses).toEqual([]);
    expect(frames().hasPendingFrame).toBe(false);

    // A zero duration takes the same immediate path, although the whole range is still to go.
    const instant = new AnimationController({ duration: 0 });
    await instant.forward();
    expect(instant.value).toBe(1);
  });

  it('keeps running when a listener fails on one frame', () => {
    const controller = new AnimationController({ duration: 100 });
    controller.addListener(() => {
      // Throws at 25 ms, where the value is 0.25, and not at 100 ms, where it is 1.
      if (controller.value < 0.5) throw new Error('listener broke');
    });
    void controller.forward();
    // The manual scheduler rethrows the failure after its callbacks have run. The next frame was
    // requested before the tick, so the run goes on.
    expect(() => frames().frame(25)).toThrow('listener broke');
    frames().frame(75);
    expect(controller.value).toBe(1);
  });

  it('tells removed listeners nothing and fails every use after dispose', () => {
    const controller = new AnimationController({ duration: 100 });
    const listener = vi.fn();
    const statusListener = vi.fn();
    controller.addListener(listener);
    controller.addStatusListener(statusListener);
    controller.removeListener(listener);
    void controller.forward();
    frames().frame(50);
    expect(listener).not.toHaveBeenCalled();

    controller.dispose();
    expect(frames().hasPendingFrame).toBe(false);
    // The check comes before any promise is made, so the failure is thrown at the call and is not
    // a rejection.
    expect(() => controller.forward()).toThrow(/after dispose/);
    expect(() => controller.reverse()).toThrow(/after dispose/);
    expect(() => {
      controller.value = 1;
    }).toThrow(/after dispose/);
    // The single call is the change to forward; dispose ends the run without announcing a status.
    expect(statusListener).toHaveBeenCalledTimes(1);
  });

  it('rejects bounds that leave no range', () => {
    // Equal bounds would make the range zero, and the share of the duration is a division by that
    // range.
    expect(() => new AnimationController({ duration: 100, lowerBound: 1, upperBound: 1 })).toThrow(RangeError);
  });
});
