import { describe, expect, it } from 'vitest';
import { SpeechBubbleClipper } from './speechBubbleClipper';

/** A 48 x 48 button at (300, 40) under a 24-pixel status bar: its bottom-left corner below that bar. */
const clipper = new SpeechBubbleClipper({ x: 300, y: 40 - 24 + 48 }, { width: 48, height: 48 });

describe('SpeechBubbleClipper', () => {
  it('frames the button with a tab and joins it to the panel between the margins', () => {
    expect(clipper.clipPath({ width: 360, height: 640 })).toBe(
      [
        'M 2 72', // start on the gap line under the button
        'L 292 72',
        'L 292 10',
        'Q 292 8 294 8', // tab: x 292 to 356, y 8 to 72
        'L 354 8',
        'Q 356 8 356 10',
        'L 356 72',
        // 356 is not left of the panel's edge at 328: straight down that edge
        'L 328 318',
        'Q 328 320 326 320', // the panel ends at the largest height, 320
        'L 34 320',
        'Q 32 320 32 318',
        'L 32 74',
        'Q 32 72 34 72',
        'Z',
      ].join(' '),
    );
  });

  it('rounds the panel’s top corner when the tab ends left of the panel’s edge, and ends at a low area’s bottom', () => {
    const path = clipper.clipPath({ width: 500, height: 200 });
    expect(path).toContain('L 356 72 L 466 72 Q 468 72 468 74 L 468 198 Q 468 200 466 200 L 34 200');
  });
});
