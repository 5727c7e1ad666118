import { debugPrint } from '../../toolkit/debug';
import { navigatorOf, type Navigator } from '../../toolkit/navigation';
import type { ViewContext } from '../../toolkit/scope';
import type * as DialogModule from './gamificationWebDialog';
import type { GamificationBannerContent, GamificationIconContent } from './gamificationConfig';
import { GamificationCubitToken } from './gamificationCubit';

/** The close icon of the banner: hides the promotion until the next refresh. */
export function dismissGamificationBanner(ctx: ViewContext): void {
  ctx.read(GamificationCubitToken).dismiss();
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
 * Hides the promotion, then opens its page. The navigator is taken from the tapped view before the
 * dismissal removes that view.
 */
function openGamification(ctx: ViewContext, url: string): void {
  const navigator = navigatorOf(ctx);
  ctx.read(GamificationCubitToken).dismiss();
  void showGamificationWebDialog(navigator, url);
}

/** The banner's button. */
export function openGamificationFromBanner(ctx: ViewContext, content: GamificationBannerContent): void {
  openGamification(ctx, content.url);
}

/** A tap on the promotion icon. */
export function openGamificationFromIcon(ctx: ViewContext, content: GamificationIconContent): void {
  openGamification(ctx, content.url);
}
