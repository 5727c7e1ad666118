/*
 * Renders a small button whose text follows an animation, to check both hooks through what a view
 * shows. A click starts the run, hand-drawn frames move it, and act lets React apply the re-render
 * before the text is read. Every render adds its controller to a shared list, which shows whether
 * the instance stays the same.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installManualFrames } from '../../test/manualFrames';
import type { AnimationController } from './animationController';
import { Curves } from './curves';
import { useAnimationController, useAnimationValue } from './hooks';

const frames = installManualFrames();

const seen: AnimationController[] = [];

/**
 * As the value goes from 0 to 1 the text goes from 150 to 56: at 0.25 it is 150 - 94 * 0.25 =
 * 126.5.
 */
function Height({ duration = 400, eased = false }: { duration?: number; eased?: boolean }) {
  const controller = useAnimationController(duration);
  seen.push(controller);
  const t = useAnimationValue(controller, eased ? Curves.easeInOut : undefined);
  return (
    <button type="button" onClick={() => void controller.forward()}>
      {(150 + (56 - 150) * t).toFixed(1)}
    </button>
  );
}

describe('useAnimationController and useAnimationValue', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('re-renders on every tick and keeps one controller for the view’s life', () => {
    const { rerender } = render(<Height />);
    act(() => screen.getByRole('button').click());
    act(() => frames().frame(100));
    expect(screen.getByRole('button')).toHaveTextContent('126.5');
    act(() => frames().frame(100));
    expect(screen.getByRole('button')).toHaveTextContent('103.0');

    // The run under way keeps the 400 ms it was started with, so the 200 ms still missing complete
    // it; only a later run takes the new duration.
    rerender(<Height duration={200} />);
    act(() => frames().frame(200));
    expect(screen.getByRole('button')).toHaveTextContent('56.0');
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].duration).toBe(200);
  });

  it('eases the value through the given curve', () => {
    render(<Height eased />);
    act(() => screen.getByRole('button').click());
    act(() => frames().frame(100));
    expect(Number(screen.getByRole('button').textContent)).toBeCloseTo(150 - 94 * Curves.easeInOut.transform(0.25), 1);
  });

  it('disposes the controller when the view leaves, but not for StrictMode’s second effect run', async () => {
    const { unmount } = render(
      <StrictMode>
        <Height />
      </StrictMode>,
    );
    await act(async () => {});
    const controller = seen[0];
    expect(new Set(seen).size).toBe(1);
    expect(() => controller.forward()).not.toThrow();

    // The forward call above has left a run waiting for a frame, so the last assertion also shows
    // that disposal cancels it.
    unmount();
    // Disposal may follow the unmount by a microtask, so the controller is tried only after one.
    await Promise.resolve();
    expect(() => controller.forward()).toThrow(/after dispose/);
    expect(frames().hasPendingFrame).toBe(false);
  });
});
