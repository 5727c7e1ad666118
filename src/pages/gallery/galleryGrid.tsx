import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { styled } from '@mui/material/styles';
import { startTransition, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { addPostFrameCallback } from '../../toolkit/frame';
import { useScreenMetrics } from '../../toolkit/screen';
import { GALLERY_COLUMNS, GALLERY_GAP, cellsFillingWindow, galleryCellOf } from './galleryLayout';
import { PullToRefresh, REFRESH_DISPLACEMENT } from './pullToRefresh';
import type { ScrollController } from './scrollController';

export interface GalleryGridProps {
  /** The refresh action; the indicator spins until its promise settles. */
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

const INDICATOR_SIZE = 40;
const SPINNER_SIZE = 24;
/** Stroke of the refresh indicator's arc, in pixels. */
const INDICATOR_STROKE = 2.5;

const Column = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const RefreshArea = styled('div')({ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden', isolation: 'isolate' });
const ScrollArea = styled('div')({
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
});
const Grid = styled('ul')({
  display: 'grid',
  gridTemplateColumns: `repeat(${GALLERY_COLUMNS}, minmax(0, 1fr))`,
  gap: GALLERY_GAP,
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

/** The stroke width as MUI's progress ring takes it: in units of its 44-unit view box. */
export function ringThickness(strokePx: number, sizePx: number): number {
  return (strokePx * 44) / sizePx;
}

/** The round indicator that comes down from the top edge while pulling, and spins while refreshing. */
function RefreshIndicator({ pullToRefresh }: { pullToRefresh: PullToRefresh }) {
  const { pull, refreshing } = useSyncExternalStore(pullToRefresh.subscribe, () => pullToRefresh.state);
  if (pull === 0 && !refreshing) return null;
  const progress = Math.min(100, (pull / REFRESH_DISPLACEMENT) * 100);
  return (
    // The indicator follows the pull from frame to frame.
    <Paper
      role="progressbar"
      aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
      elevation={6}
      style={{
        position: 'absolute',
        zIndex: 1,
        top: pull - INDICATOR_SIZE / 2,
        left: `calc(50% - ${INDICATOR_SIZE / 2}px)`,
        width: INDICATOR_SIZE,
        height: INDICATOR_SIZE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: refreshing ? 1 : Math.min(1, pull / REFRESH_DISPLACEMENT),
      }}
    >
      <CircularProgress
        size={SPINNER_SIZE}
        thickness={ringThickness(INDICATOR_STROKE, SPINNER_SIZE)}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={refreshing ? undefined : progress}
      />
    </Paper>
  );
}

/** A pressed mouse that moves further than this, in pixels, drags: its release is no click. */
const CLICK_SLOP = 8;

/**
 * Follows touch and mouse drags over `element` for `pullToRefresh`; answers the function that stops.
 * A mouse drag, like a touch drag, taps nothing: the click its release brings is held back.
 */
function followDrags(element: HTMLElement, pullToRefresh: PullToRefresh): () => void {
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) pullToRefresh.dragStart(event.touches[0].clientY, element.scrollTop);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length === 1) pullToRefresh.dragMove(event.touches[0].clientY, element.scrollTop);
  };
  const onTouchEnd = () => pullToRefresh.dragEnd();

  let pressedAt = { x: 0, y: 0 };
  let dragged = false;
  const onMouseMove = (event: PointerEvent) => {
    dragged ||= Math.hypot(event.clientX - pressedAt.x, event.clientY - pressedAt.y) > CLICK_SLOP;
    pullToRefresh.dragMove(event.clientY, element.scrollTop);
  };
  const stopSwallowingClick = () => element.removeEventListener('click', swallowClick, true);
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    stopSwallowingClick();
  };
  // A mouse drag ends with the button's release or with the browser taking the pointer (pointercancel);
  // either way it ends like a release, and its window listeners go with it.
  const stopFollowingMouse = () => {
    window.removeEventListener('pointermove', onMouseMove);
    window.removeEventListener('pointerup', onMouseUp);
    window.removeEventListener('pointercancel', onMouseUp);
  };
  const onMouseUp = () => {
    stopFollowingMouse();
    pullToRefresh.dragEnd();
    if (!dragged) return;
    // The browser sends the click in the same task as the release, if at all.
    element.addEventListener('click', swallowClick, true);
    setTimeout(stopSwallowingClick, 0);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    pressedAt = { x: event.clientX, y: event.clientY };
    dragged = false;
    pullToRefresh.dragStart(event.clientY, element.scrollTop);
    window.addEventListener('pointermove', onMouseMove);
    window.addEventListener('pointerup', onMouseUp);
    window.addEventListener('pointercancel', onMouseUp);
  };

  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchmove', onTouchMove, { passive: true });
  element.addEventListener('touchend', onTouchEnd);
  element.addEventListener('touchcancel', onTouchEnd);
  element.addEventListener('pointerdown', onPointerDown);
  return () => {
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', onTouchEnd);
    element.removeEventListener('touchcancel', onTouchEnd);
    element.removeEventListener('pointerdown', onPointerDown);
    stopFollowingMouse();
    stopSwallowingClick();
  };
}

/**
 * How many of `itemCount` cells the grid holds now. A new grid starts with the cells of one
 * window, so the frame that shows the page builds no more than it draws, and adds a window's
 * worth of cells after each frame until it holds them all. A grid that is to be scrolled back
 * to a saved offset holds them all at once, or the offset would not fit.
 */
function useCellsBuilt(itemCount: number, scrollController: ScrollController): number {
  const { width, height } = useScreenMetrics();
  const step = cellsFillingWindow(width, height);
  const [built, setBuilt] = useState(() => (scrollController.restoredOffset > 0 ? Number.POSITIVE_INFINITY : step));
  const complete = built >= itemCount;
  useEffect(() => {
    if (complete) return;
    let cancelled = false;
    addPostFrameCallback(() => {
      if (!cancelled) startTransition(() => setBuilt((count) => count + step));
    });
    return () => {
      cancelled = true;
    };
  }, [complete, built, step]);
  return Math.min(built, itemCount);
}

/**
 * The picture grid of a gallery page: two columns of square cells, 4 pixels apart, in a
 * vertical scroll view with pull-to-refresh at its top edge.
 */
export function GalleryGrid({ onRefresh, scrollController, itemCount, itemBuilder }: GalleryGridProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });
  // eslint-disable-next-line react-hooks/refs -- the ref is read only when a finished pull calls back, from a drag handler, never in a render
  const [pullToRefresh] = useState(() => new PullToRefresh(() => latestRefresh.current()));

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const detach = scrollController.attach(element);
    const stopDrags = followDrags(element, pullToRefresh);
    return () => {
      stopDrags();
      detach();
    };
  }, [scrollController, pullToRefresh]);

  const cellCount = useCellsBuilt(itemCount, scrollController);
  const cells: ReactNode[] = [];
  for (let index = 0; index < cellCount; index++) {
    const { row, column } = galleryCellOf(index);
    cells.push(
      <li key={index} style={{ gridRow: row, gridColumn: column, aspectRatio: '1 / 1', minWidth: 0 }}>
        {itemBuilder(index)}
      </li>,
    );
  }

  return (
    <Column>
      <RefreshArea>
        <RefreshIndicator pullToRefresh={pullToRefresh} />
        <ScrollArea ref={scrollRef} data-testid="gallery-scroll">
          <Grid aria-label="Pictures">
            {cells}
          </Grid>
        </ScrollArea>
      </RefreshArea>
    </Column>
  );
}
