import type { PageControllerLike } from './shareImage';

/** What the controller reads of the pager it is attached to. */
export interface PagerPosition {
  /** 0 on the first page, 1 on the last, in between while moving; beyond while overscrolled. */
  readonly progress: number;
  /** The page the pager has settled on (or is settling on). */
  readonly activeIndex: number;
  /** The width of the pager in pixels; 0 or none while it has no layout. */
  readonly width?: number;
  readonly slides: { readonly length: number };
  readonly destroyed?: boolean;
}

/** The viewer's pager controller: it starts on `initialPage` and answers the (fractional) page on screen. */
export class PageController implements PageControllerLike {
  private pager: PagerPosition | undefined;

  constructor(readonly initialPage: number) {}

  attach(pager: PagerPosition): void {
    this.pager = pager;
  }

  detach(pager: PagerPosition): void {
    if (this.pager === pager) this.pager = undefined;
  }

  /**
   * The page on screen as a real number (3.4 while 3 still covers most of the view), kept
   * within the pages; none while no pager is attached.
   */
  get page(): number | undefined {
    const pager = this.pager;
    if (!pager || pager.destroyed || pager.slides.length === 0) return undefined;
    const last = pager.slides.length - 1;
    // Without a layout the pager cannot tell how far it has moved, only where it stands.
    if (!pager.width) return pager.activeIndex;
    return Math.min(last, Math.max(0, pager.progress * last));
  }
}
