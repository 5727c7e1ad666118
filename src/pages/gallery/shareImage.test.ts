/*
 * Checks the steps that take a picture from the pager to the share sheet: rounding the page to an
 * index, naming the file, choosing the origin rectangle, then writing and sharing the bytes. Fakes
 * replace the temporary files and the sheet, so the tests can read back what was written and
 * requested. The failure cases look at captured debug output instead, because `shareImageAsset`
 * catches errors and prints them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../core/config/records/assetImage';
import { GalleryImage } from '../../core/config/records/galleryImage';
import { FakeTemporaryFiles } from '../../platform/files/fake';
import { FakeShareSheet } from '../../platform/share/fake';
import { captureDebugPrints } from '../../test/captureOutput';
import {
  ImageSharer,
  currentPageOf,
  pictureIndexOf,
  shareFileNameOf,
  shareImageAsset,
  shareOriginRect,
  type ImageSharerDeps,
} from './shareImage';

const ASSET = 'downloaded_assets/photogallery_1628243346_1a350d7da7/file_1628243346353.jpg';
const picture = new GalleryImage(new AssetImage(ASSET), 'Quote', '', 'file_1628243346353.jpg');
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * The failure cases expect exactly one entry each, so the count has to start from zero in every
 * test.
 */
const printed = captureDebugPrints();

/** In-memory temporary files and a share sheet that notes which files existed when it was asked. */
function fakeDevice(overrides: Partial<ImageSharerDeps> = {}) {
  const files = new FakeTemporaryFiles('/cache');
  const sheet = new FakeShareSheet();
  const filesAtShare: string[][] = [];
  // Overrides are spread last, so a failure case can replace one service and keep the other fakes.
  const sharer = new ImageSharer({
    temporaryDirectory: files.temporaryDirectory,
    writeFileBytes: files.writeFileBytes,
    // Copies the file names at the moment of the call; reading the files afterwards could not show
    // that the write came before the share.
    shareFiles: (paths, origin) => {
      filesAtShare.push([...files.files.keys()]);
      return sheet.shareFiles(paths, origin);
    },
    ...overrides,
  });
  return { sharer, files, sheet, filesAtShare };
}

describe('picture index of the pager', () => {
  // Halves round away from zero: -0.5 becomes -1 through the sign and the rounded absolute value.
  // For -0.4 that product is -0, which `toBe` tells apart from 0, so the row also covers the `+
  // 0`.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [7, 7],
    [2.4, 2],
    [2.5, 3],
    [0.5, 1],
    [-0.4, 0],
    [-0.5, -1],
  ])('page %s gives index %s', (page, index) => {
    expect(pictureIndexOf(currentPageOf({ page }))).toBe(index);
  });
});

describe('shareFileNameOf', () => {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    [ASSET, 'file_1628243346353.jpg'],
    ['file_1.jpg', 'file_1.jpg'],
  ])('names the file of %s %s', (assetPath, name) => {
    expect(shareFileNameOf(assetPath)).toBe(name);
  });
});

describe('shareOriginRect', () => {
  const rect = { left: 300, top: 600, width: 56, height: 56 } as DOMRectReadOnly;

  it.each([
    ['ios', { x: 300, y: 600, width: 56, height: 56 }],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s gives %j', (platform, origin) => {
    expect(shareOriginRect(platform, rect)).toStrictEqual(origin);
  });
});

describe('ImageSharer.shareBytes', () => {
  it('writes the bytes to the temporary directory before sharing that one path', async () => {
    const { sharer, files, sheet, filesAtShare } = fakeDevice();
    const origin = { x: 1, y: 2, width: 3, height: 4 };
    await sharer.shareBytes(bytes, 'file_1.jpg', origin);
    // One inner list means one share call, made when the file already existed.
    expect(filesAtShare).toEqual([['/cache/file_1.jpg']]);
    expect(files.files.get('/cache/file_1.jpg')).toEqual(bytes);
    expect(sheet.requests).toEqual([{ paths: ['/cache/file_1.jpg'], origin }]);
  });
});

describe('shareImageAsset', () => {
  it('shares the asset bytes unchanged as a file named after the last segment of its path', async () => {
    const { sharer, files, sheet } = fakeDevice();
    const loadAssetBytes = vi.fn(async () => bytes);
    const origin = { x: 0, y: 0, width: 56, height: 56 };
    await shareImageAsset(picture, { mounted: true }, { loadAssetBytes, sharer, origin: () => origin });
    expect(loadAssetBytes).toHaveBeenCalledWith(ASSET);
    expect([...files.files]).toEqual([['/cache/file_1628243346353.jpg', bytes]]);
    expect(sheet.requests).toEqual([{ paths: ['/cache/file_1628243346353.jpg'], origin }]);
  });

  it('rewrites the same file when the same picture is shared again', async () => {
    const { sharer, files } = fakeDevice();
    const deps = { loadAssetBytes: async () => bytes, sharer };
    await shareImageAsset(picture, { mounted: true }, deps);
    await shareImageAsset(picture, { mounted: true }, deps);
    // `writes` records both calls, while `files` is keyed by path and so ends with a single entry.
    expect(files.writes.map((write) => write.path)).toEqual([
      '/cache/file_1628243346353.jpg',
      '/cache/file_1628243346353.jpg',
    ]);
    expect(files.files.size).toBe(1);
  });

  it('shares nothing when the button left the view while the asset was read', async () => {
    const { sharer, files, sheet } = fakeDevice();
    const context = { mounted: true };
    // Unmounts during the load, so the check that follows the await stops the share before
    // anything is written.
    const loadAssetBytes = async () => {
      context.mounted = false;
      return bytes;
    };
    await shareImageAsset(picture, context, { loadAssetBytes, sharer });
    expect(files.writes).toEqual([]);
    expect(sheet.requests).toEqual([]);
  });

  // An undefined loader falls back to one that succeeds, which leaves the overridden service as
  // the only source of failure.
  it.each<[string, Partial<ImageSharerDeps>, (() => Promise<Uint8Array>) | undefined]>([
    ['the asset cannot be read', {}, async () => Promise.reject(new Error('no asset'))],
    ['there is no temporary directory', { temporaryDirectory: async () => Promise.reject(new Error('no dir')) }, undefined],
    ['the write fails', { writeFileBytes: async () => Promise.reject(new Error('disk full')) }, undefined],
    ['the share sheet fails', { shareFiles: async () => Promise.reject(new Error('share refused')) }, undefined],
  ])('prints the failure and does not throw when %s', async (_case, overrides, loadAssetBytes) => {
    const { sharer } = fakeDevice(overrides);
    await expect(
      shareImageAsset(picture, { mounted: true }, { loadAssetBytes: loadAssetBytes ?? (async () => bytes), sharer }),
    ).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
    // `String(error)` puts the error's name first, as in "Error: disk full".
    expect(printed[0]).toMatch(/^Error: /);
  });
});
