/*
 * Checks how an appearance reaches the platform: as a status-bar style on Android and iOS, as two
 * meta elements in a browser. The cases pick a platform with `setPlatformForTests`, call
 * `applySystemBars`, and then look at the mocked `StatusBar.setStyle` or at the document head.
 * Both the head and the mock's call record outlive a case, so they are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { AppPlatform } from '../device';
import { setPlatformForTests } from '../device/fake';
import { applySystemBars, type SystemBarsAppearance } from './systemBars';

// Only `StatusBar` is replaced; spreading the original module keeps the real `Style` values that
// the expectations compare against.
vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  StatusBar: { setStyle: vi.fn(async () => {}) },
}));

const lightIconsOnDark: SystemBarsAppearance = {
  navigationBarColor: 'rgba(0, 0, 0, 1)',
  navigationBarIconBrightness: 'light',
  statusBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
};
const darkIconsOnLight: SystemBarsAppearance = {
  navigationBarColor: 'rgba(255, 255, 255, 1)',
  navigationBarIconBrightness: 'dark',
  statusBarIconBrightness: 'dark',
  statusBarBrightness: 'light',
};

const meta = (name: string) => document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

afterEach(() => {
  document.head.querySelectorAll('meta').forEach((element) => element.remove());
  // `mockClear` forgets the calls but keeps the resolving implementation, which the next case
  // still needs.
  vi.mocked(StatusBar.setStyle).mockClear();
});

describe('applySystemBars', () => {
  it.each<[AppPlatform, SystemBarsAppearance, Style]>([
    ['android', lightIconsOnDark, Style.Dark],
    ['android', darkIconsOnLight, Style.Light],
    // iOS reads what lies behind the status bar, Android the icons' own brightness.
    ['ios', { ...lightIconsOnDark, statusBarIconBrightness: 'dark' }, Style.Dark],
    ['ios', { ...darkIconsOnLight, statusBarIconBrightness: 'light' }, Style.Light],
  ])('on %s sets the status bar style for %j to %s', async (platform, appearance, style) => {
    setPlatformForTests(platform);
    await applySystemBars(appearance);
    expect(StatusBar.setStyle).toHaveBeenCalledExactlyOnceWith({ style });
  });

  it('in a browser colours the browser’s bar and sets the page’s colour scheme, replacing the page’s own', async () => {
    setPlatformForTests('web');
    // The page starts with a theme-color element of its own, so the first call must rewrite it and
    // create only color-scheme; a second theme-color would raise the count below to three.
    document.head.insertAdjacentHTML('beforeend', '<meta name="theme-color" content="#206150">');
    await applySystemBars(lightIconsOnDark);
    expect([meta('theme-color'), meta('color-scheme')]).toEqual(['rgba(0, 0, 0, 1)', 'dark']);
    await applySystemBars(darkIconsOnLight);
    expect([meta('theme-color'), meta('color-scheme')]).toEqual(['rgba(255, 255, 255, 1)', 'light']);
    expect(document.head.querySelectorAll('meta')).toHaveLength(2);
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
  });

  it('completes normally when the device refuses', async () => {
    setPlatformForTests('android');
    // Rejects a single call; `applySystemBars` catches it, so its own promise still resolves.
    vi.mocked(StatusBar.setStyle).mockRejectedValueOnce(new Error('"StatusBar" plugin is not implemented on android'));
    await expect(applySystemBars(lightIconsOnDark)).resolves.toBeUndefined();
  });
});
