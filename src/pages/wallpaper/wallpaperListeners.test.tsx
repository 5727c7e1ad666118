/*
 * Runs the viewer's two listeners against a rendered page with a real WallpaperCubit over a fake
 * service. setUp hands out the host that useWallpaperHost built inside the tree, and the tests
 * pass it to a listener together with a hand-made state. They then answer the dialog or read the
 * snack bar, so navigator, cubit, snack bars and theme colours are exercised together.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CubitValueProvider } from '../../toolkit/state';
import { SnackBarHost } from '../../core/common/snackBars';
import { TALL_PHONE, renderPage } from '../../test/renderApp';
import { FakeWallpaperService } from '../../platform/wallpaper/fake';
import { WallpaperCubit } from './wallpaperCubit';
import { onWallpaperCropState, onWallpaperState, useWallpaperHost, type WallpaperHost } from './wallpaperListeners';
import { WallpaperLocation } from './wallpaperLocation';
import { WallpaperCubitToken } from './wallpaperScope';
import { WallpaperCropDone, WallpaperCropFailed, WallpaperSetFailure, WallpaperSetSuccess } from './wallpaperStates';

const FILE = { path: '/cache/cropped_image.jpg' };

/** A viewer-like host with a snack-bar area and a `WallpaperCubit` over a fake wallpaper service. */
function setUp() {
  const service = new FakeWallpaperService();
  const cubit = new WallpaperCubit(service.setWallpaperFromFile);
  let host!: WallpaperHost;
  let hideHost!: () => void;
  function Host() {
    const shown = useWallpaperHost();
    // Without a dependency list the effect runs after each render, so the variable holds the
    // latest host once renderPage has returned.
    useEffect(() => {
      host = shown;
    });
    return <p>Viewer</p>;
  }
  function Toggle() {
    const [shown, setShown] = useState(true);
    // Takes away Host alone; the navigator, the snack-bar area and the cubit's provider stay, as
    // when a viewer goes while its dialog is still open.
    hideHost = () => setShown(false);
    return shown && <Host />;
  }
  const view = renderPage(() => (
    <SnackBarHost>
      <CubitValueProvider token={WallpaperCubitToken} value={cubit}>
        <Toggle />
      </CubitValueProvider>
    </SnackBarHost>
  ), TALL_PHONE);
  // The host is read once here, yet it still notices a later removal because its mounted member is
  // a function asked at the time of use.
  return { ...view, cubit, service, host, hideHost };
}

/**
 * The text sits in an inner element, while the colours are set on the snack bar's content root.
 */
const snackContent = (text: string) => screen.getByText(text).closest('.MuiSnackbarContent-root');

describe('onWallpaperCropState', () => {
  it('asks where to set a saved crop and sets it there', async () => {
    const { host, cubit, service } = setUp();
    const setWallpaper = vi.spyOn(cubit, 'setWallpaper');
    let listening!: Promise<void>;
    // The braces keep the callback from returning the promise. Otherwise act would wait for the
    // listener, which cannot finish until the dialog is answered.
    act(() => {
      listening = onWallpaperCropState(host, new WallpaperCropDone(FILE));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Both' }));
    await act(() => listening);
    expect(setWallpaper).toHaveBeenCalledWith(FILE, WallpaperLocation.both);
    // The listener does not await setWallpaper, so it can finish before the lock screen call;
    // waiting lets both codes, 1 and then 2, arrive.
    await vi.waitFor(() => expect(service.calls.map(({ code }) => code)).toEqual([1, 2]));
  });

  it.each<[string, (view: ReturnType<typeof setUp>) => void]>([
    ['the dialog is dismissed', ({ navigator }) => void navigator.maybePop()],
    [
      'the viewer goes while the dialog is open',
      ({ navigator, hideHost }) => {
        hideHost();
        // Pops with a real place, so the location check alone would let it through and only the
        // mounted check can stop the setting.
        navigator.pop(WallpaperLocation.both);
      },
    ],
  ])('sets nothing when %s', async (_case, leave) => {
    const view = setUp();
    const setWallpaper = vi.spyOn(view.cubit, 'setWallpaper');
    let listening!: Promise<void>;
    act(() => {
      listening = onWallpaperCropState(view.host, new WallpaperCropDone(FILE));
    });
    act(() => leave(view));
    await act(() => listening);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(setWallpaper).not.toHaveBeenCalled();
  });

  it('shows a failure in the error colours', async () => {
    const { host } = setUp();
    await act(() => onWallpaperCropState(host, new WallpaperCropFailed('Could not download the wallpaper. Please, check the internet connection.')));
    expect(snackContent('Could not download the wallpaper. Please, check the internet connection.')).toHaveStyle({
      backgroundColor: 'rgba(176, 0, 32, 1)',
      color: 'rgba(255, 255, 255, 1)',
    });
  });
});

describe('onWallpaperState', () => {
  it.each([
    ['a success', new WallpaperSetSuccess('Wallpaper set'), 'Wallpaper set', 'rgba(32, 97, 80, 1)'],
    ['a failure', new WallpaperSetFailure(), 'There was an error.', 'rgba(176, 0, 32, 1)'],
  ])('reports %s in a snack bar of its colours', (_case, state, text, background) => {
    const { host } = setUp();
    act(() => onWallpaperState(host, state));
    expect(snackContent(text)).toHaveStyle({ backgroundColor: background, color: 'rgba(255, 255, 255, 1)' });
  });
});
