import {
  Children,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { frameScheduler } from '../frame';
import { Provide, useMaybeScopeValue } from '../scope';
import { HeaderSlotContext, type HeaderSlot } from './headerSlot';
import { NestedScrollState } from './nestedScrollState';
import { OverlapHandleToken } from './overlapHandle';
import { PageStorageToken, type PageStorage } from './pageStorage';

export interface NestedScrollViewProps {
  /** The header segments (`ShrinkingHeader`s), given whether the body has scrolled on past the header. */
  headerSlivers: (innerBoxIsScrolled: boolean) => ReactNode;
  /** The content; it begins with an `OverlapInjector`, so it starts below the expanded header. */
  body: ReactNode;
  /** Keeps the scroll offset in the page's storage under this key, and restores it when built anew. */
  storageKey?: string;
  /**
   * While true, every change of the header's extent (and the change to true itself) brings the offset
   * back to where the whole header is on screen, so a header that animates to a smaller height does
   * not end up above the viewport. Scrolling in between is free.
   */
  keepHeaderInView?: boolean;
}

const viewportStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  // The header's extent changes above the content; the browser must not shift the offset to compensate.
  overflowAnchor: 'none',
};

/** Holds the header at the top of the viewport without taking room from the body. */
const headerLayerStyle: CSSProperties = { position: 'sticky', top: 0, height: 0, zIndex: 1 };

const userScrollEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

interface HeaderLayerProps {
  state: NestedScrollState;
  headerSlivers: NestedScrollViewProps['headerSlivers'];
  /** Called when a control of the header takes the focus. */
  onFocus: () => void;
}

/** One header segment in its place; the place stays one object while the segment stays. */
function HeaderSegment({ state, index, children }: { state: NestedScrollState; index: number; children: ReactNode }) {
  const slot = useMemo<HeaderSlot>(() => ({ state, index }), [state, index]);
  return <HeaderSlotContext.Provider value={slot}>{children}</HeaderSlotContext.Provider>;
}

function HeaderLayer({ state, headerSlivers, onFocus }: HeaderLayerProps) {
  const scrolled = useSyncExternalStore(state.subscribe, () => state.innerBoxIsScrolled);
  return (
    <div style={headerLayerStyle} onFocus={onFocus}>
      {Children.toArray(headerSlivers(scrolled)).map((segment, index) => (
        <HeaderSegment key={index} state={state} index={index}>
          {segment}
        </HeaderSegment>
      ))}
    </div>
  );
}

/**
 * Brings `viewport` to the saved `target` offset as soon as the content is tall enough
 * for it (the header and lazily built content may still be growing), until it gets
 * there or the user scrolls.
 */
class OffsetRestorer {
  private done = false;
  private readonly unsubscribe: () => void;
  private readonly resizes: ResizeObserver | undefined;

  constructor(
    private readonly viewport: HTMLElement,
    content: HTMLElement,
    state: NestedScrollState,
    private readonly target: number,
  ) {
    this.unsubscribe = state.subscribe(this.apply);
    this.resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(this.apply);
    this.resizes?.observe(content);
    for (const type of userScrollEvents) viewport.addEventListener(type, this.stop, { passive: true });
    this.apply();
  }

  get pending(): boolean {
    return !this.done;
  }

  readonly stop = (): void => {
    if (this.done) return;
    this.done = true;
    this.unsubscribe();
    this.resizes?.disconnect();
    for (const type of userScrollEvents) this.viewport.removeEventListener(type, this.stop);
  };

  private readonly apply = (): void => {
    if (this.done) return;
    this.viewport.scrollTop = this.target;
    if (Math.abs(this.viewport.scrollTop - this.target) < 1) this.stop();
  };
}

function savedOffset(storage: PageStorage | undefined, key: string | undefined): number | undefined {
  if (!storage || key === undefined) return undefined;
  const value = storage.read(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * One vertical scroll container with a header that shrinks and then scrolls away,
 * drawn over the start of the body. Scroll steps are gathered to one update per
 * frame, and only the header follows them.
 */
export function NestedScrollView({ headerSlivers, body, storageKey, keepHeaderInView = false }: NestedScrollViewProps) {
  const [state] = useState(() => new NestedScrollState());
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const storage = useMaybeScopeValue(PageStorageToken);

  useLayoutEffect(() => {
    const element = viewport.current as HTMLDivElement;
    const target = savedOffset(storage, storageKey);
    const restoring =
      target === undefined ? undefined : new OffsetRestorer(element, content.current as HTMLDivElement, state, target);
    state.setOffset(element.scrollTop);

    let cancelFrame: (() => void) | undefined;
    const onScroll = () => {
      if (storage && storageKey !== undefined && !restoring?.pending) storage.write(storageKey, element.scrollTop);
      cancelFrame ??= frameScheduler().requestFrame(() => {
        cancelFrame = undefined;
        state.setOffset(element.scrollTop);
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelFrame?.();
      restoring?.stop();
    };
  }, [state, storage, storageKey]);

  useLayoutEffect(() => {
    if (!keepHeaderInView) return;
    const element = viewport.current as HTMLDivElement;
    let heldFor: number | undefined;
    const holdHeaderInView = () => {
      if (state.layoutExtent === heldFor) return;
      heldFor = state.layoutExtent;
      // The offset seen at the last scroll frame answers without a layout; reading the view's own offset
      // here would force one on every step of a header whose height runs. Since that frame the content
      // can only have been scrolled back (it shrank) or by the user, whom the hold leaves alone.
      if (state.offset <= state.collapsedOffset || element.scrollTop <= state.collapsedOffset) return;
      element.scrollTop = state.collapsedOffset;
      // The header follows in this frame, not one frame after the content.
      state.setOffset(element.scrollTop);
    };
    holdHeaderInView();
    return state.subscribe(holdHeaderInView);
  }, [keepHeaderInView, state]);

  // A header control reached with Tab while the header has scrolled away would take the focus out of
  // sight: the content scrolls back until the whole header is on screen.
  const bringHeaderIntoView = () => {
    const element = viewport.current as HTMLDivElement;
    if (element.scrollTop <= state.collapsedOffset) return;
    element.scrollTop = state.collapsedOffset;
    state.setOffset(element.scrollTop);
  };

  return (
    <Provide token={OverlapHandleToken} value={state}>
      <div ref={viewport} style={viewportStyle}>
        <HeaderLayer state={state} headerSlivers={headerSlivers} onFocus={bringHeaderIntoView} />
        <div ref={content}>{body}</div>
      </div>
    </Provide>
  );
}
