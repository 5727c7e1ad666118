/*
 * Runs the ads start-up over fake dependencies and checks the order of its steps, what ends up
 * registered for navigation, and what happens on failure. The harness builds fakes that append a
 * line to one shared step list as they are called, so a single array comparison proves order
 * across the event service, consent, provider and unit steps. Interceptors and extra providers
 * live in process-wide services, which is why they are reset before each test. Tests set the
 * platform or replace a dependency first, then await the start-up and read the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import {
  AppConfig,
  BannerAdUnit,
  ExtraAdProvider,
  InterstitialAdUnit,
  type AdProvider,
  type AppConfigFields,
  type BannerAdProvider,
  type InterstitialAdProvider,
} from '../../core/config/records/appConfig';
import { navigationService } from '../../core/navigation';
import { resetNavigationServiceForTests } from '../../core/navigation/navigationService.fake';
import {
  FakeConsentFallbackDialog,
  FakeConsentSdk,
  FakeConsentStringReset,
  setConsentFallbackDialogForTests,
  setConsentSdkForTests,
  setConsentStringResetForTests,
} from '../../platform/consent/fake';
import { crashReporting } from '../../platform/crash-reporting';
import type { AppPlatform } from '../../platform/device';
import { setPlatformForTests } from '../../platform/device/fake';
import { addDebugPrintListener } from '../../toolkit/debug';
import { captureConsoleLogs } from '../../test/captureOutput';
import { extraAdManager } from './consent/extraAdManager';
import { resetExtraAdManagerForTests } from './consent/extraAdManager.fake';
import { initMobileAds, type StartLimitTimers } from './consent/initMobileAds';
import { runAdsStartup, type AdsStartupDeps, type StartupBanners, type StartupInterstitials } from './startAdsAndConsent';

/** What the start-up did, in order, across all fakes. */
let steps: string[];
/**
 * Kept at file level so that a test can set its failure after the set-up has already installed it.
 */
let consentReset: FakeConsentStringReset;
const printed = captureConsoleLogs();
let debugPrinted: unknown[][];
let stopListening: () => void;

/**
 * Stands in for the interstitial manager. Its step carries the number of units present at the time
 * of the call, so "attachUnits 1" also proves that the units were pushed before they were
 * attached.
 */
class FakeInterstitials implements StartupInterstitials {
  readonly units: InterstitialAdProvider[] = [];
  /**
   * Starts at 0, so an expected 120000 can only come from a call to setMinInterval.
   */
  minIntervalMs: number | undefined = 0;
  setMinInterval(ms: number | undefined): void {
    this.minIntervalMs = ms;
  }
  attachUnits(): void {
    steps.push(`attachUnits ${this.units.length}`);
  }
  async intercept(): Promise<boolean> {
    return false;
  }
  onNavigate(): void {}
}

class FakeBanners implements StartupBanners {
  readonly units: BannerAdProvider[] = [];
  attachBannerUnit(unit: BannerAdProvider): void {
    // The index is looked up in the manager's own list: a unit attached without having been pushed
    // there would show as -1.
    steps.push(`attachBannerUnit ${this.units.indexOf(unit)}`);
  }
  async intercept(): Promise<boolean> {
    return false;
  }
  onNavigate(): void {}
}

class TestExtraProvider extends ExtraAdProvider {}

interface Harness {
  deps: AdsStartupDeps<FakeInterstitials>;
  interstitials: FakeInterstitials;
  banners: FakeBanners;
}

/** Fakes for every dependency; each provider answers `ready` of its kind (true when not given). */
function harness(options: { apiLevel?: number; ready?: Partial<Record<AdProvider['kind'], unknown>> } = {}): Harness {
  // Created once and handed out by the factories below, so a test can compare these very objects
  // with the registered interceptors.
  const interstitials = new FakeInterstitials();
  const banners = new FakeBanners();
  const deps: AdsStartupDeps<FakeInterstitials> = {
    createInterstitialManager: () => interstitials,
    createEventService: () => void steps.push('eventService'),
    bannerAdManager: () => banners,
    androidApiLevel: async () => {
      steps.push('androidApiLevel');
      // Undefined when the test gives no level, which the start-up treats as a device that may
      // show ads.
      return options.apiLevel;
    },
    requestTrackingAuthorization: async () => void steps.push('tracking'),
    initializeProvider: async (provider) => {
      steps.push(`initialize ${provider.kind}`);
      // Only null or undefined falls back to true. An explicit false stays false, and a wrong
      // answer such as 'yes' reaches the start-up unchanged.
      return options.ready?.[provider.kind] ?? true;
    },
  };
  return { deps, interstitials, banners };
}

function configWith(fields: Partial<AppConfigFields> = {}): AppConfig {
  // Later fields win, so a test names just the ones it changes and keeps the generated values for
  // the rest.
  return new AppConfig({ ...buildAppConfig(), ...fields });
}

const noProviders = { bannerAdProviders: [], interstitialAdProviders: [], extraAdProviders: [] };

beforeEach(() => {
  steps = [];
  debugPrinted = [];
  resetNavigationServiceForTests();
  resetExtraAdManagerForTests();
  // The web needs neither the API level check nor the tracking prompt, so tests that set no
  // platform see the shortest list of steps.
  setPlatformForTests('web');
  consentReset = new FakeConsentStringReset();
  // The original method is bound before it is replaced. Looking it up inside the wrapper would
  // find the wrapper itself and recurse without end.
  const deleteTCString = consentReset.deleteTCString.bind(consentReset);
  consentReset.deleteTCString = () => {
    steps.push('deleteTCString');
    return deleteTCString();
  };
  setConsentStringResetForTests(consentReset);
  setConsentSdkForTests(new FakeConsentSdk());
  setConsentFallbackDialogForTests(new FakeConsentFallbackDialog());
  vi.spyOn(crashReporting, 'captureException').mockResolvedValue();
  // Copies the arguments into a new array, one entry per debug print, so a test can look for a
  // whole call.
  stopListening = addDebugPrintListener((args) => void debugPrinted.push([...args]));
});

afterEach(() => {
  stopListening();
});

describe('the ads start-up', () => {
  it('runs the consent flow, initialises the first ready provider once, then registers interstitials and banners', async () => {
    const { deps, interstitials, banners } = harness();
    const config = configWith();
    await runAdsStartup(config, deps);

    // The generated config has one banner and one interstitial unit. The banner comes first in the
    // joined list and answers true, so the loop stops and no "initialize interstitial" follows.
    expect(steps).toEqual(['eventService', 'deleteTCString', 'initialize banner', 'attachUnits 1', 'attachBannerUnit 0']);
    expect(navigationService().interceptors).toEqual([interstitials, banners]);
    // An identity check, because toEqual would also accept a different object with the same
    // fields.
    expect(navigationService().interceptors[0]).toBe(interstitials);
    expect(interstitials.units).toEqual(config.interstitialAdProviders);
    expect(banners.units).toEqual(config.bannerAdProviders);
    expect(interstitials.minIntervalMs).toBe(120000);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  it('overwrites an interval that a ping reply set before the units were registered', async () => {
    const { deps, interstitials } = harness();
    // Sets 5000 while the event service is being created, which is before the units are
    // registered. The configured interval is applied later and wins.
    deps.createEventService = (manager) => manager.setMinInterval(5000);
    await runAdsStartup(configWith(), deps);
    expect(interstitials.minIntervalMs).toBe(120000);
  });

  // The limit is 20 and the comparison is strict: 19 returns before consent is touched, 20 goes
  // on. The event service is created in both cases because it comes before the check.
  it.each([
    [19, ['eventService', 'androidApiLevel']],
    [20, ['eventService', 'androidApiLevel', 'deleteTCString', 'initialize banner', 'attachUnits 1', 'attachBannerUnit 0']],
  ])('on Android at API level %i does %j', async (apiLevel, expected) => {
    setPlatformForTests('android');
    const { deps } = harness({ apiLevel });
    await runAdsStartup(configWith(), deps);
    expect(steps).toEqual(expected);
    expect(navigationService().interceptors).toHaveLength(apiLevel < 20 ? 0 : 2);
  });

  // The tracking prompt needs both iOS and at least one provider, and it must come before the
  // consent flow. With only a banner configured there is no attachUnits step, since each kind is
  // registered only if its list has entries.
  it.each<[AppPlatform, Partial<AppConfigFields>, string[]]>([
    ['ios', {}, ['eventService', 'tracking', 'deleteTCString', 'initialize banner', 'attachUnits 1', 'attachBannerUnit 0']],
    ['ios', { ...noProviders, bannerAdProviders: [new BannerAdUnit('b')] }, ['eventService', 'tracking', 'deleteTCString', 'initialize banner', 'attachBannerUnit 0']],
    ['ios', noProviders, ['eventService']],
    ['web', noProviders, ['eventService']],
  ])('on %s with the providers %j does %j', async (platform, fields, expected) => {
    setPlatformForTests(platform);
    const { deps } = harness();
    await runAdsStartup(configWith(fields), deps);
    expect(steps).toEqual(expected);
  });

  it('registers nothing when all three provider lists are empty', async () => {
    const { deps } = harness();
    await runAdsStartup(configWith(noProviders), deps);
    expect(navigationService().interceptors).toEqual([]);
  });

  it('tries the providers in joined order until one is ready', async () => {
    const extra = new TestExtraProvider();
    const fields = {
      extraAdProviders: [extra],
      bannerAdProviders: [new BannerAdUnit('b')],
      interstitialAdProviders: [new InterstitialAdUnit('i1'), new InterstitialAdUnit('i2')],
    };
    // With four providers that all answer false the loop runs to the end of the list. Readiness
    // only decides when to stop trying; the units are registered regardless.
    const notReady = harness({ ready: { extra: false, banner: false, interstitial: false } });
    await runAdsStartup(configWith(fields), notReady.deps);
    expect(steps.filter((step) => step.startsWith('initialize'))).toEqual([
      'initialize extra',
      'initialize banner',
      'initialize interstitial',
      'initialize interstitial',
    ]);
    expect(extraAdManager().providers).toEqual([extra]);
    expect(navigationService().interceptors).toEqual([notReady.interstitials, notReady.banners]);

    // The fakes read this variable when they are called, so assigning a new array is enough to
    // separate the second run from the first.
    steps = [];
    resetNavigationServiceForTests();
    // Extra answers false and banner falls back to true, so the loop ends at the second of four
    // providers.
    await runAdsStartup(configWith(fields), harness({ ready: { extra: false } }).deps);
    expect(steps.filter((step) => step.startsWith('initialize'))).toEqual(['initialize extra', 'initialize banner']);
  });

  it('goes on with the unit registration when the ads SDK never answers within 3 seconds', async () => {
    let fire: (() => void) | undefined;
    // Keeps the callback instead of scheduling it, so the test decides when the time limit expires
    // and does not wait three real seconds.
    const timers: StartLimitTimers = { setTimeout: (callback) => (fire = callback), clearTimeout: () => {} };
    const { deps, interstitials, banners } = harness();
    // The SDK promise never settles, which leaves the time limit as the only way out of this step.
    deps.initializeProvider = () => initMobileAds(() => new Promise(() => {}), timers);

    const startup = runAdsStartup(configWith(), deps);
    // The consent flow is awaited before any provider is initialised, so the limit is not armed
    // yet when runAdsStartup returns its promise.
    await vi.waitFor(() => expect(fire).toBeDefined());
    // Registration waits for the provider's answer, so nothing may be registered while the SDK is
    // still silent.
    expect(navigationService().interceptors).toEqual([]);
    fire?.();
    await startup;

    expect(printed).toContain(':::Admob initialize timeout:::');
    expect(navigationService().interceptors).toEqual([interstitials, banners]);
  });
});

describe('a failing ads start-up', () => {
  it('reports a failure of "deleteTCString" with the hint, without waiting, and registers no ad', async () => {
    // A report that never settles: if the start-up awaited it, the await below would hang and the
    // test would time out.
    vi.mocked(crashReporting.captureException).mockReturnValue(new Promise(() => {}));
    const failure = new Error('MissingPluginException(No implementation found for method deleteTCString on channel ump_outdate)');
    consentReset.failure = failure;
    const { deps, interstitials, banners } = harness();

    await runAdsStartup(configWith(), deps);

    // The error leaves the sequence at the consent step, so no provider is initialised and no unit
    // attached.
    expect(steps).toEqual(['eventService', 'deleteTCString']);
    expect(crashReporting.captureException).toHaveBeenCalledExactlyOnceWith(failure, {
      'Exception in ads initialization: ': String(failure),
    });
    expect(debugPrinted).toContainEqual([String(failure)]);
    expect(navigationService().interceptors).toEqual([]);
    // Units are pushed only after the provider loop, so both lists must still be empty.
    expect([interstitials.units, banners.units]).toEqual([[], []]);
  });

  it('fails when a provider answers something other than a truth value', async () => {
    // 'yes' is truthy, so a plain truth test would take it for ready. The start-up checks the type
    // instead and throws.
    const { deps } = harness({ ready: { banner: 'yes' } });
    await runAdsStartup(configWith(), deps);
    expect(crashReporting.captureException).toHaveBeenCalledExactlyOnceWith(expect.any(TypeError), {
      'Exception in ads initialization: ': 'TypeError: An ad provider answered yes instead of true or false',
    });
    expect(navigationService().interceptors).toEqual([]);
  });
});
