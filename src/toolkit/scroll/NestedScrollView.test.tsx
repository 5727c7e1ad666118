/*
 * Checks a scroll view whose header shrinks and then moves away as the body scrolls, along with
 * the stored offset and the overlap handle that go with it. `Dashboard` is the common setup; tests
 * set the scroll offset, run a frame by hand, and read the result from the header's inline height
 * and translation and from the recorded builds. Most expected numbers follow from a header of
 * 174.01 pixels, of which 80 remain when it is fully shrunk.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installManualFrames } from '../../test/manualFrames';
import { NestedScrollView } from './NestedScrollView';
import { OverlapInjector } from './OverlapInjector';
import { ShrinkingHeader } from './ShrinkingHeader';
import { useOverlapHandle } from './overlapHandle';
import { PageStorageProvider } from './pageStorage';

const frames = installManualFrames();

/**
 * One entry for each time the bar is built, the newest last. It is shared by all the tests here,
 * so the first suite empties it before each of its tests.
 */
const builds: { shrinkOffset: number; scrolled: boolean }[] = [];

/**
 * The header has two parts: a fixed strip of 0.01 and a bar that shrinks from `maxExtent` to 80.
 * By default the bar can therefore give up 94 pixels before it has to move off the screen.
 */
function Dashboard({
  maxExtent = 174,
  storageKey,
  keepHeaderInView,
}: {
  maxExtent?: number;
  storageKey?: string;
  keepHeaderInView?: boolean;
}) {
  return (
    <NestedScrollView
      storageKey={storageKey}
      keepHeaderInView={keepHeaderInView}
      headerSlivers={(scrolled) => [
        <ShrinkingHeader key="gap" minExtent={0.01} maxExtent={0.01} build={() => null} />,
        <ShrinkingHeader
          key="bar"
          minExtent={80}
          maxExtent={maxExtent}
          build={(shrinkOffset) => {
            builds.push({ shrinkOffset, scrolled });
            return (
              <>
                <h1>Title</h1>
                <button type="button">Menu</button>
              </>
            );
          }}
        />,
      ]}
      body={
        <main>
          <OverlapInjector />
          <p>First item</p>
        </main>
      }
    />
  );
}

/**
 * Found by position, two elements above the body's `main`, so a wrapper added or removed inside
 * the scroll view breaks this lookup.
 */
const viewport = () => screen.getByRole('main').parentElement?.parentElement as HTMLElement;
/**
 * `build` returns a fragment, which adds no element, so the heading's parent is the element the
 * header sizes and moves.
 */
const header = () => screen.getByRole('heading').parentElement as HTMLElement;
/** Where the header is drawn from the top of the viewport. */
const headerTop = () => parseFloat(/translateY\((.*)px\)/.exec(header().style.transform)?.[1] ?? 'NaN');
const injector = () => screen.getByRole('main').firstElementChild as HTMLElement;

/**
 * The scroll event is sent by hand, and the frame is run afterwards because the header is redrawn
 * only then.
 */
function scrollTo(offset: number) {
  act(() => {
    viewport().scrollTop = offset;
    viewport().dispatchEvent(new Event('scroll'));
  });
  act(() => frames().frame());
}

describe('NestedScrollView', () => {
  beforeEach(() => {
    builds.length = 0;
  });

  it('starts the body below the expanded header and follows a new expanded height', () => {
    const { rerender } = render(<Dashboard />);
    // The bar's 174 plus the strip's 0.01; the bar itself is drawn 0.01 down, below the strip.
    expect(injector()).toHaveStyle({ height: '174.01px' });
    expect(header()).toHaveStyle({ height: '174px', transform: 'translateY(0.01px)' });

    rerender(<Dashboard maxExtent={80} />);
    expect(injector()).toHaveStyle({ height: '80.01px' });
  });

  // The strip uses up the first 0.01 of the offset. At 122.01 the bar has 174 - 122 = 52 pixels
  // left; it may not be lower than 80, so it moves up by the missing 28. At 400 the shrink offset
  // stops at the full 174 and the bar is just off the screen.
  it.each([
    // scroll offset, header height, header translation, shrink offset given to build
    [50.01, '124px', 'translateY(0px)', 50],
    [122.01, '80px', 'translateY(-28px)', 122],
    [400, '80px', 'translateY(-80px)', 174],
  ])('scrolled to %s draws the header %s tall, moved %s, at the next frame', (offset, height, transform, shrinkOffset) => {
    render(<Dashboard />);
    act(() => {
      viewport().scrollTop = offset;
      viewport().dispatchEvent(new Event('scroll'));
    });
    // The event alone changes nothing yet.
    expect(header()).toHaveStyle({ height: '174px' });

    act(() => frames().frame());
    expect(header()).toHaveStyle({ height, transform });
    expect(builds.at(-1)?.shrinkOffset).toBeCloseTo(shrinkOffset, 5);
  });

  it('gathers several scroll steps of one frame into one header build', () => {
    render(<Dashboard />);
    // Leaves out the builds made while mounting. The one expected afterwards has a shrink offset
    // of 29.99, the last step less the strip, which rounds to 30.
    const before = builds.length;
    act(() => {
      for (const offset of [10, 20, 30]) {
        viewport().scrollTop = offset;
        viewport().dispatchEvent(new Event('scroll'));
      }
    });
    act(() => frames().frame());
    expect(builds.slice(before).map((b) => Math.round(b.shrinkOffset))).toEqual([30]);
  });

  it('while asked to keep the header in view, scrolls back as the header shrinks, so all of it stays on screen', () => {
    const { rerender } = render(<Dashboard />);
    // Far past the header, so the bar is wholly off the screen before it is asked to stay in view.
    scrollTo(400);
    rerender(<Dashboard keepHeaderInView />);
    // The header fully shrunk and not yet moving away: 174.01 - 80.
    expect(viewport().scrollTop).toBeCloseTo(94.01, 5);
    expect(parseFloat(header().style.height)).toBeCloseTo(80, 5);
    expect(headerTop()).toBeCloseTo(0, 5);

    // The target is again the header's full height less 80: 120.01 - 80 = 40.01. With 80 nothing
    // is left to shrink, and only the strip's 0.01 remains.
    rerender(<Dashboard keepHeaderInView maxExtent={120} />);
    expect(viewport().scrollTop).toBeCloseTo(40.01, 5);
    rerender(<Dashboard keepHeaderInView maxExtent={80} />);
    expect(viewport().scrollTop).toBeCloseTo(0.01, 5);
    expect(parseFloat(header().style.height)).toBeCloseTo(80, 5);
    expect(headerTop()).toBeCloseTo(0, 5);

    // Between changes of the header the content scrolls freely.
    scrollTo(300);
    expect(viewport().scrollTop).toBe(300);
  });

  it('brings the whole header back on screen when one of its controls takes the focus', () => {
    render(<Dashboard />);
    scrollTo(400);
    expect(headerTop()).toBeCloseTo(-80, 5);
    act(() => screen.getByRole('button', { name: 'Menu' }).focus());
    // The header fully shrunk and on screen: 174.01 - 80.
    expect(viewport().scrollTop).toBeCloseTo(94.01, 5);
    expect(headerTop()).toBeCloseTo(0, 5);

    // A header already on screen stays where it is.
    act(() => screen.getByRole('button', { name: 'Menu' }).blur());
    // The focus was given up first because focusing an element that already has it fires no event.
    // At 50 the bar is still shrinking, about 124 tall and not moved, so there is nothing to bring
    // back.
    scrollTo(50);
    act(() => screen.getByRole('button', { name: 'Menu' }).focus());
    expect(viewport().scrollTop).toBe(50);
  });

  it('while the content stands at the top, follows a running header without reading the view’s offset', () => {
    const { rerender } = render(<Dashboard keepHeaderInView />);
    // Reading the offset lays the page out; at each step of the header that would be a layout of its own.
    const offsetReads = vi.fn(() => 0);
    // An own property hides the built-in one on this element only. The empty setter is needed
    // because assigning to a property with just a getter throws in module code.
    Object.defineProperty(viewport(), 'scrollTop', { configurable: true, get: offsetReads, set: () => {} });
    for (const maxExtent of [150, 120, 80]) rerender(<Dashboard keepHeaderInView maxExtent={maxExtent} />);
    expect(injector()).toHaveStyle({ height: '80.01px' });
    expect(offsetReads).not.toHaveBeenCalled();
  });

  it('tells the header segments once the body has scrolled on past the header', () => {
    render(<Dashboard />);
    expect(builds.at(-1)?.scrolled).toBe(false);
    // At 150 the bar is already partly off the screen, but the mark is the whole header's 174.01,
    // which only 175 passes.
    scrollTo(150);
    expect(builds.at(-1)?.scrolled).toBe(false);
    scrollTo(175);
    expect(builds.at(-1)?.scrolled).toBe(true);
  });
});

describe('page storage of the scroll offset', () => {
  // The storage provider stays mounted while the button removes and rebuilds the dashboard, so the
  // offset can outlive the view.
  function Page() {
    const [shown, setShown] = useState(true);
    return (
      <PageStorageProvider>
        <button type="button" onClick={() => setShown((s) => !s)}>
          toggle
        </button>
        {shown && <Dashboard storageKey="dashboard" />}
      </PageStorageProvider>
    );
  }

  it('restores the offset when the view is built anew within the same page', () => {
    // StrictMode mounts the effects twice in development; the extra round must not overwrite the
    // stored offset.
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    scrollTo(300);
    // The clicks are in separate acts so that the view is really gone in between; gathered into
    // one update, the two toggles could cancel out.
    act(() => screen.getByRole('button', { name: 'toggle' }).click());
    act(() => screen.getByRole('button', { name: 'toggle' }).click());
    expect(viewport().scrollTop).toBe(300);
    // No scroll event or frame is run after the rebuild, so the header has to take up the restored
    // offset by itself.
    expect(header()).toHaveStyle({ transform: 'translateY(-80px)' });
  });

  it('starts at the top on another page', () => {
    // Both pages use the same storage key, so what separates them is the provider: the second page
    // has a new one with nothing stored.
    const { unmount } = render(<Page />);
    scrollTo(300);
    unmount();
    render(<Page />);
    expect(viewport().scrollTop).toBe(0);
  });
});

describe('overlap handle', () => {
  it('is found from a view inside the scroll view', () => {
    // Collected during render, so the first entry is what a view sees on its very first read; with
    // no header segments that is 0.
    const extents: number[] = [];
    function Reader() {
      extents.push(useOverlapHandle().layoutExtent);
      return null;
    }
    render(<NestedScrollView headerSlivers={() => []} body={<Reader />} />);
    expect(extents[0]).toBe(0);
  });

  // Each row is a name for the test title and a component. The hook needs a component around it,
  // as it can be called only during a render.
  it.each([
    ['the injector', () => <OverlapInjector />],
    [
      'a view reading the handle',
      function Lookup() {
        useOverlapHandle();
        return null;
      },
    ],
  ])('fails outside a NestedScrollView: %s', (_case, View) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<View />)).toThrow('No NestedScrollView above this view');
  });

  it('a ShrinkingHeader fails outside the header segments', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The pattern asks only that the message names the view that is needed, leaving its wording
    // free.
    expect(() => render(<ShrinkingHeader minExtent={1} maxExtent={2} build={() => null} />)).toThrow(/NestedScrollView/);
  });
});
