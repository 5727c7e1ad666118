/*
 * Runs the complete ads and consent start-up on a simulated Android platform and reads its outcome
 * from the stored preferences, the registered interceptors and a fake consent dialog. The shell
 * import comes first because modules run in import order, so it takes effect before the ads code
 * loads.
 */
import '../../test/androidShell';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { AppConfig, EventServiceConfig } from '../../core/config/records/appConfig';
import { navigationService } from '../../core/navigation';
import { FakeConsentFallbackDialog, setConsentFallbackDialogForTests } from '../../platform/consent/fake';
import { CONSENT_STRING_KEY } from '../../platform/consent/plugin/web';
import { crashReporting } from '../../platform/crash-reporting';
import { nativePreferences } from '../../test/androidShell';
import { captureConsoleLogs } from '../../test/captureOutput';
import { BannerAdManager } from './bannerAdManager';
import { InterstitialManager } from './interstitialManager';
import { startAdsAndConsent } from './startAdsAndConsent';

captureConsoleLogs();
let dialog: FakeConsentFallbackDialog;

beforeEach(() => {
  dialog = new FakeConsentFallbackDialog();
  setConsentFallbackDialogForTests(dialog);
  vi.spyOn(crashReporting, 'captureException').mockResolvedValue();
});


describe('the ads start-up in the Android shell, whose native side has none of the app’s own plugins', () => {
  it('runs to its end as in the browser: stored consent cleared, own consent dialog, both ad managers registered', async () => {
    // Makes sure the shell is in effect; otherwise the rest could pass by exercising the browser
    // path.
    expect(Capacitor.getPlatform()).toBe('android');
    // Without a stored value, the check after the start-up would pass even if nothing had been
    // cleared.
    nativePreferences.set(CONSENT_STRING_KEY, JSON.stringify('an outdated string'));
    const offline = new EventServiceConfig('https://events.example.test', 'token', 'abcdef12', false);

    await startAdsAndConsent(new AppConfig({ ...buildAppConfig(), eventService: offline }));

    expect(crashReporting.captureException).not.toHaveBeenCalled();
    expect(nativePreferences.has(CONSENT_STRING_KEY)).toBe(false);
    // Relies on registration order: interstitials first, banners second.
    const [interstitials, banners] = navigationService().interceptors;
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(banners).toBeInstanceOf(BannerAdManager);
    // Polls because ConsentManager.run does not wait for the consent answer, so the dialog may
    // appear after the start-up has already resolved.
    await vi.waitFor(() => expect(dialog.shown).toEqual([false]));
  });
});
