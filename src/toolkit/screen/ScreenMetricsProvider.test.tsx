/*
 * Checks where the screen metrics come from and when the views below are drawn again. Metrics are
 * either injected as a prop or measured from a window whose size the tests set; a measured change
 * arrives in two steps, the event and then the frame. Frames are run by hand, so the state between
 * the two steps can be seen.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installManualFrames } from '../../test/manualFrames';
import { ScreenMetricsProvider } from './ScreenMetricsProvider';
import { useScreenMetrics } from './screenMetrics';

function Metrics() {
  const { width, height, topInset } = useScreenMetrics();
  return (
    <p>
      {width}x{height} inset {topInset}
    </p>
  );
}

/**
 * `configurable` lets a later call define the property again; without it, a second call with
 * another size would throw.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

const frames = installManualFrames();

beforeEach(() => {
  setWindowSize(360, 640);
});

// The sizes are set on the shared `window` and outlast a test, so a fixed size is put back.
afterEach(() => {
  setWindowSize(1024, 768);
});

describe('ScreenMetricsProvider', () => {
  it('gives the injected metrics to the views below', () => {
    render(
      <ScreenMetricsProvider metrics={{ width: 411, height: 731, topInset: 24 }}>
        <Metrics />
      </ScreenMetricsProvider>,
    );
    expect(screen.getByText('411x731 inset 24')).toBeInTheDocument();
  });

  it('renders a memoised reader again only for metrics of other values, not for an equal new object', () => {
    const rendered = vi.fn();
    const Reader = memo(function Reader() {
      rendered();
      return <p>width {useScreenMetrics().width}</p>;
    });
    // Every call builds a new metrics object. With equal numbers the provider goes on handing down
    // the object it kept, so the slot stays the same and the memoised reader is skipped; 412
    // instead of 411 replaces it.
    const tree = (width: number) => (
      <ScreenMetricsProvider metrics={{ width, height: 731, topInset: 24 }}>
        <Reader />
      </ScreenMetricsProvider>
    );
    const { rerender } = render(tree(411));
    rerender(tree(411));
    expect(rendered).toHaveBeenCalledTimes(1);
    rerender(tree(412));
    expect(rendered).toHaveBeenCalledTimes(2);
    expect(screen.getByText('width 412')).toBeInTheDocument();
  });

  it('measures the window, with a top inset of 0 where the browser has no safe area', () => {
    render(
      <ScreenMetricsProvider>
        <Metrics />
      </ScreenMetricsProvider>,
    );
    expect(screen.getByText('360x640 inset 0')).toBeInTheDocument();
  });

  it('reads the top inset from the height of its hidden safe-area probe', () => {
    // Taken before the spy is set, so other elements still get their real rectangle. The
    // replacement is a `function`, not an arrow, because it needs the measured element as `this`.
    const realRect = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Stands in for a device with a 24-pixel status bar: the probe is the one hidden, fixed element.
      const isProbe = this.style.position === 'fixed' && this.style.visibility === 'hidden';
      return isProbe ? new DOMRect(0, 0, 0, 24) : realRect.call(this);
    });
    render(
      <ScreenMetricsProvider>
        <Metrics />
      </ScreenMetricsProvider>,
    );
    // The first measurement has no probe yet and gives 0. The 24 comes from the second one, made
    // in the layout effect once the probe is in the document, before `render` returns.
    expect(screen.getByText('360x640 inset 24')).toBeInTheDocument();
  });

  it.each(['resize', 'orientationchange'])('follows the window after a %s, at the next frame', (eventName) => {
    render(
      <ScreenMetricsProvider>
        <Metrics />
      </ScreenMetricsProvider>,
    );
    // Changing the size tells nobody; the provider measures only after an event, and the event
    // merely asks for a frame, so the old size is still shown until that frame runs.
    setWindowSize(640, 360);
    act(() => {
      window.dispatchEvent(new Event(eventName));
    });
    expect(screen.getByText('360x640 inset 0')).toBeInTheDocument();
    act(() => frames().frame());
    expect(screen.getByText('640x360 inset 0')).toBeInTheDocument();
  });

  it('stops following the window when it leaves the view tree', () => {
    const { unmount } = render(<ScreenMetricsProvider />);
    unmount();
    // A listener left behind would ask for a frame here.
    window.dispatchEvent(new Event('resize'));
    expect(frames().hasPendingFrame).toBe(false);
  });
});

describe('useScreenMetrics', () => {
  it('fails outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Metrics />)).toThrow('No ScreenMetrics was provided above this view');
  });
});
