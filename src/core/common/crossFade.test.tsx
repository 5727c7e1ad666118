import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossFade } from './crossFade';

const layerOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

function renderFade(showSecond: boolean) {
  const tree = (shows: boolean) => (
    <CrossFade first={<p>Content</p>} second={<p>Results</p>} showSecond={shows} duration={200} />
  );
  const view = render(tree(showSecond));
  return (shows: boolean) => view.rerender(tree(shows));
}

/** Whether a layer takes part in the stack's size (it shares the one cell) or stands out of the layout. */
const inLayout = (layer: HTMLElement) => layer.style.position !== 'absolute';

describe('CrossFade', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fades by a 200 ms linear opacity transition, the shown child over the hidden one', () => {
    const show = renderFade(false);
    for (const text of ['Content', 'Results']) expect(layerOf(text).style.transition).toBe('opacity 200ms linear');
    expect([layerOf('Content').style.opacity, layerOf('Results').style.opacity]).toEqual(['1', '0']);

    show(true);
    expect([layerOf('Content').style.opacity, layerOf('Results').style.opacity]).toEqual(['0', '1']);
    expect(Number(layerOf('Results').style.zIndex)).toBeGreaterThan(Number(layerOf('Content').style.zIndex));
    expect(layerOf('Content')).toHaveAttribute('aria-hidden', 'true');
    expect(layerOf('Content')).toHaveAttribute('inert');
    expect(layerOf('Results')).not.toHaveAttribute('inert');
  });

  it('lets only the shown child size the stack once the hidden one has faded out', () => {
    const show = renderFade(false);
    expect(inLayout(layerOf('Content'))).toBe(true);
    expect(inLayout(layerOf('Results'))).toBe(false);

    show(true);
    // While the fade runs both share the cell, so nothing jumps.
    expect([inLayout(layerOf('Content')), inLayout(layerOf('Results'))]).toEqual([true, true]);
    act(() => vi.advanceTimersByTime(150));
    // Turned back half-way: the fade runs on from where it stands, and both stay until it has run out.
    show(false);
    act(() => vi.advanceTimersByTime(150));
    expect([inLayout(layerOf('Content')), inLayout(layerOf('Results'))]).toEqual([true, true]);
    act(() => vi.advanceTimersByTime(50));
    expect([inLayout(layerOf('Content')), inLayout(layerOf('Results'))]).toEqual([true, false]);
    expect(layerOf('Results').style.visibility).toBe('hidden');
  });

});
