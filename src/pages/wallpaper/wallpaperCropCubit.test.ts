/*
 * Runs the crop cubit against in-memory files and records each state it emits, to check the order
 * of states, the failure messages and the debug output. setUp builds a fresh cubit, state list and
 * file store for each test. The loader is passed per call, while the file services are replaced
 * through the constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../core/config/records/assetImage';
import { FakeTemporaryFiles } from '../../platform/files/fake';
import { NetworkFailure } from '../../platform/network';
import { captureDebugPrints } from '../../test/captureOutput';
import { WallpaperCropCubit, type WallpaperCropDeps } from './wallpaperCropCubit';
import {
  WallpaperCropDone,
  WallpaperCropFailed,
  WallpaperCropIdle,
  WallpaperCropImageReady,
  WallpaperCropLoading,
  type WallpaperCropState,
} from './wallpaperStates';

const image = new AssetImage('downloaded_assets/photogallery_1_ab/file_1628243346353.jpg');

/**
 * Shared by the whole file; the exact comparisons below count on it being empty when a test
 * starts.
 */
const printed = captureDebugPrints();

/**
 * Overrides are spread last, so a test can make one file service fail and keep the fake for the
 * other.
 */
function setUp(deps: Partial<WallpaperCropDeps> = {}) {
  const files = new FakeTemporaryFiles('/cache');
  const cubit = new WallpaperCropCubit({ temporaryDirectory: files.temporaryDirectory, writeFileBytes: files.writeFileBytes, ...deps });
  const states: WallpaperCropState[] = [];
  // Listening begins after construction, so the initial idle state is not in the list and has to
  // be read from cubit.state.
  cubit.listen((state) => states.push(state));
  return { cubit, states, files };
}

describe('WallpaperCropCubit.loadImageForCrop', () => {
  it('starts idle, then hands the asset bytes to the crop screen', async () => {
    const { cubit, states } = setUp();
    expect(cubit.state).toStrictEqual(new WallpaperCropIdle());
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const loadBytes = vi.fn(async () => bytes);
    await cubit.loadImageForCrop(image, loadBytes);
    expect(loadBytes).toHaveBeenCalledWith(image.assetName);
    expect(states).toStrictEqual([new WallpaperCropLoading(), new WallpaperCropImageReady(bytes)]);
    // The strict comparison above accepts an equal copy; toBe also requires the very array the
    // loader returned.
    expect((states[1] as WallpaperCropImageReady).bytes).toBe(bytes);
  });

  // Both rows fail in the same place, the loader, so only the type of the error decides the
  // message.
  it.each<[string, Error, string]>([
    [
      'a network failure',
      new NetworkFailure('connection reset'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['any other failure', new Error('missing asset'), 'An error has occurred while trying to set wallpaper.'],
  ])('reports %s of the read and prints it', async (_case, failure, message) => {
    const { cubit, states } = setUp();
    await cubit.loadImageForCrop(image, async () => Promise.reject(failure));
    expect(states).toStrictEqual([new WallpaperCropLoading(), new WallpaperCropFailed(message)]);
    expect(printed).toEqual([String(failure)]);
  });

  it('emits nothing and does not throw when the read ends after the viewer closed', async () => {
    // The promise executor runs synchronously inside loadImageForCrop, before its first await
    // yields, so answer is assigned by the time that call returns.
    let answer!: (bytes: Uint8Array) => void;
    const { cubit, states } = setUp();
    const loading = cubit.loadImageForCrop(image, () => new Promise((resolve) => (answer = resolve)));
    // Closing has to come before the answer: the read then succeeds, but its result must be
    // dropped. The loading state was emitted earlier and stays in the list.
    cubit.close();
    answer(new Uint8Array([1]));
    await expect(loading).resolves.toBeUndefined();
    expect(states).toStrictEqual([new WallpaperCropLoading()]);
  });
});

describe('WallpaperCropCubit.saveCroppedImage', () => {
  it('writes every crop to the one file "cropped_image.jpg" of the temporary directory', async () => {
    const { cubit, states, files } = setUp();
    const first = new Uint8Array([1, 2, 3]);
    const second = new Uint8Array([4, 5]);
    await cubit.saveCroppedImage(first);
    await cubit.saveCroppedImage(second);
    expect(files.writes.map((write) => write.path)).toEqual(['/cache/cropped_image.jpg', '/cache/cropped_image.jpg']);
    // The write log keeps both calls, while the store holds one entry per path, so only the second
    // crop's bytes are left.
    expect([...files.files]).toEqual([['/cache/cropped_image.jpg', second]]);
    expect(states.at(-1)).toStrictEqual(new WallpaperCropDone({ path: '/cache/cropped_image.jpg' }));
  });

  it.each<[string, Partial<WallpaperCropDeps>]>([
    ['no temporary directory', { temporaryDirectory: async () => Promise.reject(new Error('no cache dir')) }],
    ['a failed write', { writeFileBytes: async () => Promise.reject(new Error('disk full')) }],
  ])('ends the spinner with a failure after %s', async (_case, deps) => {
    const { cubit, states } = setUp(deps);
    // saveCroppedImage emits no loading state itself; in the app the crop button does that before
    // the editor runs.
    cubit.emit(new WallpaperCropLoading());
    await cubit.saveCroppedImage(new Uint8Array([1]));
    expect(states.at(-1)).toStrictEqual(new WallpaperCropFailed('An error has occurred while trying to set wallpaper.'));
    expect(printed).toHaveLength(1);
  });
});

describe('WallpaperCropCubit.cropFailed', () => {
  it('ends the spinner of a crop the editor could not make, and prints why', () => {
    const { cubit, states } = setUp();
    cubit.emit(new WallpaperCropLoading());
    // cropFailed is synchronous, so the state and the print can be checked without waiting.
    cubit.cropFailed(new Error('no canvas'));
    expect(states.at(-1)).toStrictEqual(new WallpaperCropFailed('An error has occurred while trying to set wallpaper.'));
    expect(printed).toEqual(['Error: no canvas']);
  });
});
