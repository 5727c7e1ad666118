/*
 * Checks that `useOnRemoval` reports a real removal once, and neither re-renders nor StrictMode's
 * trial unmount. Since the hook defers its decision to a microtask, each test unmounts first, then
 * lets the microtasks run, and only then expects the call.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOnRemoval } from './removal';

/**
 * The hook's cleanup has queued its microtask before this is called, so that one runs first and is
 * done when the await returns.
 */
const microtask = () => act(() => Promise.resolve());

function Owner({ target, onRemoved }: { target: string; onRemoved: (target: string) => void }) {
  useOnRemoval(target, onRemoved);
  return <p>{target}</p>;
}

describe('useOnRemoval', () => {
  it("ignores StrictMode's check re-mount and re-renders, and calls once on the real removal", async () => {
    const onRemoved = vi.fn();
    const view = render(
      <StrictMode>
        <Owner target="holder" onRemoved={onRemoved} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Owner target="holder" onRemoved={onRemoved} />
      </StrictMode>,
    );
    await microtask();
    expect(onRemoved).not.toHaveBeenCalled();

    view.unmount();
    // Unmounting has only queued the check; a call already made here would mean the hook could not
    // tell a re-mount from a removal.
    expect(onRemoved).not.toHaveBeenCalled();
    await microtask();
    expect(onRemoved).toHaveBeenCalledExactlyOnceWith('holder');
  });

  it('calls the callback of the last render', async () => {
    const first = vi.fn();
    const last = vi.fn();
    const view = render(<Owner target="holder" onRemoved={first} />);
    // The target is unchanged, so the cleanup that runs at unmount is still the one from the first
    // render. It reaches `last` only because it reads the callback from a ref that each render
    // refreshes.
    view.rerender(<Owner target="holder" onRemoved={last} />);
    view.unmount();
    await microtask();
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledExactlyOnceWith('holder');
  });
});
