/*
 * Checks how the attached pager's progress becomes the page on screen, including when no page can
 * be answered, and that detaching goes by identity.
 */
import { describe, expect, it } from 'vitest';
import { PageController, type PagerPosition } from './pageController';

const pager = (position: Partial<PagerPosition>): PagerPosition => ({
  progress: 0,
  activeIndex: 0,
  width: 390,
  slides: { length: 11 },
  ...position,
});

describe('PageController.page', () => {
  // With 11 slides the last page is 10, so progress 0.35 reads as 3.5 and 1.04 gives 10.4, cut
  // back to 10. Width 0 skips progress and answers `activeIndex`.
  it.each<[string, PagerPosition | undefined, number | undefined]>([
    ['no pager attached', undefined, undefined],
    ['a pager without pages', pager({ slides: { length: 0 } }), undefined],
    ['a destroyed pager', pager({ destroyed: true }), undefined],
    ['a settled page', pager({ progress: 0.4, activeIndex: 4 }), 4],
    ['the middle of a swipe', pager({ progress: 0.35, activeIndex: 3 }), 3.5],
    ['an overscroll past the last page', pager({ progress: 1.04, activeIndex: 10 }), 10],
    ['an overscroll before the first page', pager({ progress: -0.02 }), 0],
    ['a pager without a layout yet', pager({ width: 0, activeIndex: 6 }), 6],
  ])('answers for %s', (_case, position, page) => {
    const controller = new PageController(4);
    if (position) controller.attach(position);
    if (page === undefined) expect(controller.page).toBeUndefined();
    else expect(controller.page).toBeCloseTo(page);
  });

  it('forgets a pager once it is detached', () => {
    const controller = new PageController(0);
    const first = pager({ progress: 0.5 });
    controller.attach(first);
    // An equal but different object must not detach `first`, so the page stays 0.5 * 10 = 5.
    controller.detach(pager({}));
    expect(controller.page).toBe(5);
    controller.detach(first);
    expect(controller.page).toBeUndefined();
  });
});
