import { StatusBar, Style } from '@capacitor/status-bar';
import { currentPlatform } from '../device';
import { processWide } from '../processWide';

export type BarBrightness = 'light' | 'dark';

/** How the system's status and navigation bars should look while the app is shown. */
export interface SystemBarsAppearance {
  /** The navigation bar's colour, as a CSS colour. */
  readonly navigationBarColor: string;
  readonly navigationBarIconBrightness: BarBrightness;
  /** The brightness of the status bar's icons (Android reads this one). */
  readonly statusBarIconBrightness: BarBrightness;
  /** The brightness of what lies behind the status bar (iOS reads this one). */
  readonly statusBarBrightness: BarBrightness;
}

/** Gives the system bars an appearance, as far as the platform lets the app. */
export type SystemBars = (appearance: SystemBarsAppearance) => Promise<void>;

/**
 * The Android and iOS shells: the style of the status bar's icons. The status-bar plugin has no hold on the
 * navigation bar, so its colour and icons stay the system's.
 */
const deviceSystemBars: SystemBars = async (appearance) => {
  const lightIcons =
    currentPlatform() === 'ios' ? appearance.statusBarBrightness === 'dark' : appearance.statusBarIconBrightness === 'light';
  // The plugin names a style after the bar behind the icons: "Dark" gives light icons.
  await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
};

function setPageMeta(name: string, content: string): void {
  let element = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!element) {
    element = document.createElement('meta');
    element.name = name;
    document.head.append(element);
  }
  element.content = content;
}

/**
 * Browsers: their own bars take the navigation bar's colour (where a browser tints its bars at all), and the
 * page's colour scheme follows the bars, dark where their icons are light.
 */
const browserSystemBars: SystemBars = async (appearance) => {
  setPageMeta('theme-color', appearance.navigationBarColor);
  setPageMeta('color-scheme', appearance.statusBarIconBrightness === 'light' ? 'dark' : 'light');
};

/** The running platform's bars. */
export const systemBars = processWide<SystemBars>(
  () => (appearance) => (currentPlatform() === 'web' ? browserSystemBars : deviceSystemBars)(appearance),
);

/** Gives the system bars `appearance`. Nobody waits on the outcome, so a refusal is swallowed. */
export async function applySystemBars(appearance: SystemBarsAppearance): Promise<void> {
  const bars = systemBars();
  try {
    await bars(appearance);
  } catch {
    // The bars keep the system's look where the platform does not let the app change it.
  }
}
