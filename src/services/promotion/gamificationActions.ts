import { debugPrint } from '../../toolkit/debug';
import type { Navigator } from '../../toolkit/navigation';
import type * as DialogModule from './gamificationWebDialog';
import type { GamificationBannerContent, GamificationIconContent } from './gamificationConfig';
import type { GamificationCubit } from './gamificationCubit';

/** The close icon of the banner: hides the promotion until the next refresh. */
export function dismissGamificationBanner(cubit: GamificationCubit): void {
  cubit.dismiss();
}

/** Opens the promotion's page over the current page; the dialog's code is loaded on first use. */
async function showGamificationWebDialog(navigator: Navigator, url: string): Promise<void> {
  let dialogModule: typeof DialogModule;
  try {
    dialogModule = await import('./gamificationWebDialog');
  } catch (error) {
    // Without the dialog's code (offline before it was ever loaded) the page stays as it is.
    debugPrint(String(error));
    return;
  }
  void navigator.push(dialogModule.buildGamificationWebDialog(url));
}

/**
 * Hides the promotion, then opens its page on `navigator`, the tapped view's (taken while that view
 * was on screen: the dismissal removes it).
 */
function openGamification(cubit: GamificationCubit, navigator: Navigator, url: string): void {
  cubit.dismiss();
  void showGamificationWebDialog(navigator, url);
}

/** The banner's button. */
export function openGamificationFromBanner(cubit: GamificationCubit, navigator: Navigator, content: GamificationBannerContent): void {
  openGamification(cubit, navigator, content.url);
}

/** A tap on the promotion icon. */
export function openGamificationFromIcon(cubit: GamificationCubit, navigator: Navigator, content: GamificationIconContent): void {
  openGamification(cubit, navigator, content.url);
}
