/*
 * Renders the crop editor with its button over a real cubit and controller, and follows a crop
 * from picture load to saved file. Canvas methods and blob addresses are stubbed, and loadPicture
 * plays the part of the browser loading the image. Until it is called there is no frame, so no
 * cropper is attached and the button stays disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTemporaryFiles } from '../../platform/files/fake';
import { useScopeValue } from '../../toolkit/scope';
import { CubitValueProvider } from '../../toolkit/state';
import { renderPage } from '../../test/renderApp';
import { CropAndSetButton } from './cropAndSetButton';
import { CropController } from './cropController';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropView } from './wallpaperCropView';
import { WallpaperCropCubitToken } from './wallpaperScope';
import { WallpaperCropDone, WallpaperCropImageReady, WallpaperCropLoading, type WallpaperCropState } from './wallpaperStates';

/**
 * Differs from pngBytes, so the saved file shows that the canvas output was written and not the
 * source picture.
 */
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff]);
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(() => {
  // The view renders its image only once it has an object address, so a fixed one is enough here.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }));
  // cropToPngBytes throws when it gets no context; drawImage is the one method it calls on it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: vi.fn() } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob([pngBytes])));
});
afterEach(() => vi.unstubAllGlobals());

/** The crop screen's body and button on a 1080 x 2340 screen, over a cubit that saves to memory. */
function renderCropScreen() {
  const files = new FakeTemporaryFiles('/cache');
  const cubit = new WallpaperCropCubit({ temporaryDirectory: files.temporaryDirectory, writeFileBytes: files.writeFileBytes });
  // Emitted before the listener is added, so the recorded states begin with what the button does.
  cubit.emit(new WallpaperCropImageReady(pictureBytes));
  const states: WallpaperCropState[] = [];
  cubit.listen((state) => states.push(state));
  const cropController = new CropController();
  // The cubit is read inside the provider and handed down as a prop, because the view and the
  // button take it that way.
  function Host() {
    const cropCubit = useScopeValue(WallpaperCropCubitToken);
    return (
      <div style={{ position: 'relative', height: 600 }}>
        <WallpaperCropView cropController={cropController} imageBytes={pictureBytes} cropCubit={cropCubit} />
        <CropAndSetButton cropController={cropController} cropCubit={cropCubit} />
      </div>
    );
  }
  renderPage(
    () => (
      <CubitValueProvider token={WallpaperCropCubitToken} value={cubit}>
        <Host />
      </CubitValueProvider>
    ),
    { width: 1080, height: 2340, topInset: 0 },
  );
  return { files, states };
}

/** Lets the picture to crop "load" at the given displayed size. */
function loadPicture(width: number, height: number) {
  const picture = screen.getByRole('img', { name: 'Picture to crop' }) as HTMLImageElement;
  // The test DOM does no layout or decoding, so the sizes are defined by hand. initialFrame
  // divides width by height and needs the displayed size; cropRegion uses the natural size, here
  // twice as large.
  Object.defineProperties(picture, {
    width: { value: width },
    height: { value: height },
    naturalWidth: { value: width * 2 },
    naturalHeight: { value: height * 2 },
    complete: { value: true },
  });
  // The load handler sets the first frame; the effect that depends on it then attaches the
  // cropper, which makes the controller ready.
  fireEvent.load(picture);
}

describe('WallpaperCropView', () => {
  it('frames the picture in the screen\'s proportions, with a handle only at the bottom-right corner', () => {
    renderCropScreen();
    loadPicture(1000, 1000);
    // A square picture has the ratio 1, above the screen's 1080 / 2340 = 0.46, so initialFrame
    // fixes the height at 100 percent and derives a width of about 46.15.
    const selection = document.querySelector('.ReactCrop__crop-selection') as HTMLElement;
    // The tallest 1080 x 2340 frame in a square picture: full height, 1080 / 2340 of it wide.
    expect(parseFloat(selection.style.width)).toBeCloseTo((100 * 1080) / 2340, 3);
    expect(selection.style.height).toBe('100%');
    const corners = [...selection.querySelectorAll('[data-corner]')] as HTMLElement[];
    expect(corners.map((corner) => [corner.dataset.corner, getComputedStyle(corner).width])).toEqual([
      ['topLeft', '0px'],
      ['topRight', '0px'],
      ['bottomLeft', '0px'],
      ['bottomRight', '26px'],
    ]);
    // Index 3 follows the order in which the view lists the corners, with bottomRight last.
    const dot = corners[3];
    expect(dot).toHaveStyle({ transform: 'rotate(-30deg)' });
    expect(dot.querySelector('svg[viewBox="-128 0 512 512"]')).toHaveStyle({ fontSize: '20px', color: 'rgba(0, 0, 0, 1)' });
  });

  it('shows "Crop and set as wallpaper" disabled until the picture is ready, then crops through the spinner to the saved file', async () => {
    const { files, states } = renderCropScreen();
    const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
    expect(button).toBeDisabled();
    // A click on the disabled button must not emit the loading state, as no crop would follow to
    // end the spinner.
    fireEvent.click(button);
    expect(states).toEqual([]);

    loadPicture(800, 1200);
    expect(button).toBeEnabled();
    await userEvent.click(button);
    // Encoding and saving are asynchronous, so the final state arrives some time after the click
    // has returned.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(WallpaperCropDone));
    expect(states[0]).toStrictEqual(new WallpaperCropLoading());
    expect([...files.files]).toEqual([['/cache/cropped_image.jpg', pngBytes]]);
    // Lets updates still pending after the save finish inside act before the test ends.
    await act(async () => {});
  });
});
