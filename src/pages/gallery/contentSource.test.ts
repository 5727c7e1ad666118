/*
 * Checks the text form of a content source's answer, then that the gallery source hands back its
 * configured pictures through the same kind of answer.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../core/config/records/assetImage';
import { GalleryImage, GalleryImageList } from '../../core/config/records/galleryImage';
import { ContentSourceResponse, GalleryContentSource } from './contentSource';

describe('ContentSourceResponse', () => {
  it.each<[string, ContentSourceResponse<unknown, unknown>, string]>([
    ['no meta', new ContentSourceResponse(['a', 'b']), 'ContentSourceResponse{data: [a, b], meta: null}'],
    ['no data', new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
    [
      'gallery pictures',
      new ContentSourceResponse([new GalleryImage(new AssetImage('downloaded_assets/g/file_1.jpg'), 'Dawn', '', 'f')]),
      'ContentSourceResponse{data: [GalleryImage("Dawn", downloaded_assets/g/file_1.jpg)], meta: null}',
    ],
    [
      'a meta record',
      new ContentSourceResponse(['a'], { toString: () => 'Meta{page: 2}' }),
      'ContentSourceResponse{data: [a], meta: Meta{page: 2}}',
    ],
  ])('has a text form with %s', (_case, response, text) => {
    // `String` calls `toString`, which converts each item and the meta record the same way. That
    // is why an omitted meta prints as `null` and a record prints through its own `toString`.
    expect(String(response)).toBe(text);
  });
});

describe('GalleryContentSource', () => {
  it('answers the configured pictures, in order, with no meta', async () => {
    const images = ['one', 'two'].map((title) => new GalleryImage(new AssetImage(`a/${title}.jpg`), title, '', title));
    const source = new GalleryContentSource(new GalleryImageList(images));
    // The source returns a promise even though its pictures are already in memory, so the answer
    // must be awaited.
    const response = await source.getPictures();
    expect(response.data).toEqual(images);
    // The source passes no meta, so this is the constructor's default.
    expect(response.meta).toBeNull();
  });
});
