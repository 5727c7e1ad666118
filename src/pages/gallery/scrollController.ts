/** Which way the user last scrolled a view. */
export type ScrollDirection = 'towardEnd' | 'towardStart' | 'idle';

/**
 * Reads and moves the scroll position of one scrolling element, and tells listeners of
 * every scroll step. The element is attached by the view that scrolls.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private lastOffset = 0;
  private lastDirection: ScrollDirection = 'idle';

  private readonly onScroll = () => {
    const offset = this.offset;
    if (offset !== this.lastOffset) this.lastDirection = offset > this.lastOffset ? 'towardEnd' : 'towardStart';
    this.lastOffset = offset;
    for (const listener of [...this.listeners]) listener();
  };

  /**
   * Starts following `element`, scrolled to where the previous element was left (a grid
   * built anew keeps its place); answers the function that lets it go.
   */
  attach(element: HTMLElement): () => void {
    this.element = element;
    // Only written, never read: a new element starts at the top, and reading its offset here, while the
    // view is being attached, would force the browser to lay the page out at once.
    if (this.lastOffset > 0) element.scrollTop = this.lastOffset;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.onScroll);
      if (this.element === element) this.element = null;
    };
  }

  /** The offset that the next element attached is scrolled to: where the previous one was left. */
  get restoredOffset(): number {
    return this.lastOffset;
  }

  /** The scroll offset from the top, 0 before a view is attached. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest offset the content allows. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Whether the offset lies past either end (an elastic overscroll). */
  get outOfRange(): boolean {
    return this.offset < 0 || this.offset > this.maxScrollExtent;
  }

  /** The direction of the latest scroll step. */
  get userScrollDirection(): ScrollDirection {
    return this.lastDirection;
  }

  jumpTo(offset: number): void {
    this.lastOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
