/*
 * Pins the whole tag for one awkward path: slashes stay separators, the space becomes %20, and #
 * becomes %23, since a bare # would start a fragment.
 */
import { describe, expect, it } from 'vitest';
import { picturePreloadLinks } from './firstFramePicturePreload.ts';

describe('picturePreloadLinks', () => {
  it('links each file as an image wanted first, its path escaped part by part under the base', () => {
    expect(picturePreloadLinks(['downloaded_assets/a b/file #1.jpg.resized.webp'], './')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', fetchpriority: 'high', href: './downloaded_assets/a%20b/file%20%231.jpg.resized.webp' },
        injectTo: 'head',
      },
    ]);
  });
});
