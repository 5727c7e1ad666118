/*
 * Calls the app's own plugins under the Android platform and checks that each gives the answer or
 * failure code of its script implementation. `registerOwnPlugin` brings this about by naming one
 * loader for web, Android and iOS. Imports are evaluated in order, so the shell module has to stay
 * ahead of the plugin modules.
 */
import '../../test/androidShell';
import { describe, expect, it } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { AppAnalytics } from '../app-analytics/plugin';
import { Consent, ConsentStringReset } from '../consent/plugin';
import { NativeReview } from '../rate-dialog/review';
import { TrackingAuthorization } from '../tracking/plugin';
import { UsageAnalytics } from '../usage-analytics/plugin';
import { Wallpaper } from '../wallpaper/plugin';

/** The outcome of a call: its answer, or the code of its failure. */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ value }),
    (error: { code?: string }) => ({ failure: error.code }),
  );

describe('the app’s own plugins in the Android shell, which has no native half of them', () => {
  // Each call is wrapped in a function so that it starts inside its own test, not while the table
  // is built. 'UNAVAILABLE' comes from the script implementation; a plugin without one for the
  // platform would fail with 'UNIMPLEMENTED'.
  it.each<[string, () => Promise<unknown>, object]>([
    ['AppAnalytics.initialize', () => AppAnalytics.initialize(), { value: undefined }],
    ['Consent.isConsentFormAvailable', () => Consent.isConsentFormAvailable(), { value: { available: false } }],
    ['ump_outdate.deleteTCString', () => ConsentStringReset.deleteTCString(), { value: { value: false } }],
    ['NativeReview.isAvailable', () => NativeReview.isAvailable(), { value: { available: false } }],
    ['TrackingAuthorization.requestAuthorization', () => TrackingAuthorization.requestAuthorization(), { value: { status: 'notDetermined' } }],
    ['UsageAnalytics.logEvent', () => UsageAnalytics.logEvent({ name: 'v3-test', parameters: {} }), { failure: 'UNAVAILABLE' }],
    ['Wallpaper.setWallpaper', () => Wallpaper.setWallpaper({ path: 'picture.jpg', location: 1 }), { failure: 'UNAVAILABLE' }],
  ])('%s does what it does in a browser', async (_name, call, expected) => {
    // Without this check the rows could pass on the web platform, where the script implementation
    // is used in any case.
    expect(Capacitor.getPlatform()).toBe('android');
    expect(await outcome(call())).toEqual(expected);
  });
});
