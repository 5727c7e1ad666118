/*
 * Feeds one table of image and colour combinations to backgroundDecoration and compares the
 * complete style each time, so a picture setting that turns up without a picture fails the test.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../records/assetImage';
import { Color } from './color';
import { backgroundDecoration } from './backgroundDecoration';

const picture = new AssetImage('downloaded_assets/file_1.jpg');
const pictureLayers = {
  backgroundImage: `url("${picture.url}")`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  imageRendering: 'auto',
};

describe('backgroundDecoration', () => {
  // Colours are given as 0xAARRGGBB: in 0xfff1f7f5 the alpha ff becomes 1, and f1, f7, f5 become
  // 241, 247, 245.
  it.each([
    ['neither', undefined, undefined, {}],
    ['a colour alone', undefined, new Color(0xfff1f7f5), { backgroundColor: 'rgba(241, 247, 245, 1)' }],
    ['a picture alone', picture, undefined, pictureLayers],
    ['a picture over a colour', picture, new Color(0xff206150), { backgroundColor: 'rgba(32, 97, 80, 1)', ...pictureLayers }],
  ])('paints %s', (_name, image, color, css) => {
    expect(backgroundDecoration(image, color)).toEqual(css);
  });
});
