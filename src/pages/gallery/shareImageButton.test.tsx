/*
 * Exercises shareCurrentImage directly, without rendering its button, against in-memory files and
 * a fake share sheet. setUp renders a page to get a navigator and binds the call to ten numbered
 * pictures. One test follows a pager position to the path and bytes handed over; the other holds a
 * share open to watch its dialog, then makes it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeTemporaryFiles } from '../../platform/files/fake';
import type { ShareFiles } from '../../platform/share';
import { FakeShareSheet } from '../../platform/share/fake';
import { captureDebugPrints } from '../../test/captureOutput';
import { ImageSharer } from './shareImage';
import { shareCurrentImage } from './shareImageButton';
import { testPictures } from './testFixtures';
import { TALL_PHONE, renderPage } from '../../test/renderApp';

const pictures = testPictures(10);

const printed = captureDebugPrints();

/** A page on screen whose navigator the test shares on, and an in-memory device to share to. */
function setUp(shareFiles?: ShareFiles) {
  const view = renderPage(() => <p>Viewer</p>, TALL_PHONE);
  const files = new FakeTemporaryFiles('/cache');
  const sheet = new FakeShareSheet();
  const sharer = new ImageSharer({ temporaryDirectory: files.temporaryDirectory, writeFileBytes: files.writeFileBytes, shareFiles: shareFiles ?? sheet.shareFiles });
  // The bytes are the asset's own name, so a written file tells which asset was loaded for it.
  const loadAssetBytes = vi.fn(async (assetName: string) => new TextEncoder().encode(assetName));
  const share = (page: number | undefined) =>
    shareCurrentImage({ images: pictures, pageController: { page } }, view.navigator, { mounted: true }, null, {
      sharer,
      loadAssetBytes,
    });
  return { ...view, files, sheet, share };
}

describe('shareCurrentImage', () => {
  // 2.5 rounds to index 3, hence file_4, while 2.49 rounds to index 2; 9.6 rounds to 10 and is
  // held to the last index, 9.
  it.each<[string, number | undefined, string]>([
    ['a settled page', 4, 'file_5.jpg'],
    ['a swipe past half way', 2.5, 'file_4.jpg'],
    ['a swipe short of half way', 2.49, 'file_3.jpg'],
    ['a pager without a page', undefined, 'file_1.jpg'],
    ['a pager overscrolled past the last page', 9.6, 'file_10.jpg'],
  ])('shares the picture most on screen for %s', async (_case, page, fileName) => {
    const { share, sheet, files } = setUp();
    await act(() => share(page));
    expect(sheet.requests).toEqual([{ paths: [`/cache/${fileName}`], origin: undefined }]);
    expect(new TextDecoder().decode(files.files.get(`/cache/${fileName}`))).toMatch(new RegExp(`/${fileName}$`));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the "Sharing" dialog through a tap outside it, and closes it after a failed share', async () => {
    let finish: (() => void) | undefined;
    const { share, navigator } = setUp(
      () => new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('share sheet gone')))),
    );
    let sharing!: Promise<void>;
    // The promise is kept, not awaited: it cannot settle before finish runs, yet the dialog is
    // pushed before the call's first await.
    act(() => {
      sharing = share(0);
    });
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    expect(dialog).toHaveTextContent('Sharing');
    // finish exists only once shareFiles is called, which comes after the asynchronous loading and
    // writing.
    await vi.waitFor(() => expect(finish).toBeDefined());
    fireEvent.click(dialog.querySelector('[data-barrier]') as Element);
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();

    await act(async () => {
      finish?.();
      await sharing;
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Only the page is left, so the dialog was popped once and nothing beneath it.
    expect(navigator.stack).toHaveLength(1);
    expect(printed).toEqual(['Error: share sheet gone']);
  });
});
