/*
 * Checks which calls the usage-analytics set-up makes on Android, iOS and the web, and how the
 * outcome of a logged event is reported. A fake SDK, new for each test, records calls as name and
 * arguments, so comparing its list checks content and order together. The set-up does not wait for
 * its calls, yet the list can be read right after it returns because they are issued
 * synchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { setPlatformForTests } from '../../platform/device/fake';
import { setUsageAnalyticsSdkForTests } from '../../platform/usage-analytics/fake';
import { FakeUsageAnalyticsSdk } from '../../platform/usage-analytics/fake';
import { IOS_LOCATION_NOTE, startUsageAnalytics } from './usageAnalytics';
import { logUsageEvent } from '../../core/common/usageEvents';

const config = buildAppConfig();
let sdk: FakeUsageAnalyticsSdk;

beforeEach(() => {
  sdk = new FakeUsageAnalyticsSdk();
  setUsageAnalyticsSdkForTests(sdk);
});

/**
 * The launch entry expected last on Android. Its values come from the generated config; the
 * builder version and project id also serve as version name and user id in the set-up calls.
 */
const launch = [
  'logEvent',
  {
    name: 'v3-app-launch',
    parameters: { builderVersion: '2.64.13', packageName: 'com.zephlan.dev530718.app2749061', projectId: '2814067' },
  },
];

describe('startUsageAnalytics', () => {
  it('on Android sets the SDK up in order with the Android key, then logs the launch', () => {
    setPlatformForTests('android');
    startUsageAnalytics(config);
    expect(sdk.calls).toEqual([
      ['startBuilder'],
      ['buildAgent', { apiKey: config.analyticsApiKeyAndroid }],
      ['setReportLocation', { enabled: false }],
      ['setBackgroundSessions', { enabled: false }],
      ['setDataSaleOptOut', { optOut: true }],
      ['setUserId', { userId: '2814067' }],
      ['setVersionName', { versionName: '2.64.13' }],
      launch,
    ]);
  });

  it('on iOS uses the iOS key and leaves location to the app’s permissions, saying so', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setPlatformForTests('ios');
    startUsageAnalytics(config);
    // One call fewer than on Android: setReportLocation is missing, and the note is printed in its
    // place.
    expect(sdk.calls.map(([name]) => name)).toEqual([
      'startBuilder',
      'buildAgent',
      'setBackgroundSessions',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(sdk.calls[1]).toEqual(['buildAgent', { apiKey: config.analyticsApiKeyIos }]);
    expect(log).toHaveBeenCalledWith(IOS_LOCATION_NOTE);
  });

  // The started mark is process-wide and set before the call is issued, so the second run skips
  // startBuilder but still builds the agent.
  it('starts the builder once per process, however often the agent is built', () => {
    setPlatformForTests('android');
    startUsageAnalytics(config);
    startUsageAnalytics(config);
    expect(sdk.calls.filter(([name]) => name === 'startBuilder')).toHaveLength(1);
  });

  it('in a browser makes no SDK call at all, and the launch counts as recorded', async () => {
    // No platform is chosen here, so the test relies on the default being one without the SDK.
    startUsageAnalytics(config);
    await expect(logUsageEvent('v3-navigation', { to: 'GalleryPageConfig' })).resolves.toBe('recorded');
    expect(sdk.calls).toEqual([]);
  });

  it('goes on when the SDK refuses its set-up calls: each call is still made, and no refusal is left unhandled', async () => {
    setPlatformForTests('android');
    // Makes the fake reject its set-up calls, which the code must swallow one by one without
    // skipping those that follow.
    sdk.refuses = true;
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      startUsageAnalytics(config);
      // Unhandled rejections are reported before the next task runs.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sdk.calls.map(([name]) => name)).toEqual([
        'startBuilder',
        'buildAgent',
        'setReportLocation',
        'setBackgroundSessions',
        'setDataSaleOptOut',
        'setUserId',
        'setVersionName',
        'logEvent',
      ]);
      expect(unhandled).toEqual([]);
    } finally {
      // Runs even when an expectation above fails, so the listener does not stay on the process
      // for later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('logUsageEvent', () => {
  it.each([
    ['the SDK’s outcome', 'recorded', 'recorded'],
    ['another outcome the SDK names', 'sessionNotStarted', 'sessionNotStarted'],
  ])('on a native platform answers %s', async (_case, status, expected) => {
    setPlatformForTests('ios');
    // The SDK's status is passed through as it is, so a name other than 'recorded' must come back
    // unchanged.
    sdk.eventStatus = status;
    await expect(logUsageEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(expected);
    expect(sdk.calls).toEqual([['logEvent', { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]]);
  });

  it('answers failed, never a failure, when the SDK call fails', async () => {
    setPlatformForTests('android');
    // The launch event is logged without a catch, so a rejection that got through logUsageEvent
    // would go unhandled there.
    vi.spyOn(sdk, 'logEvent').mockRejectedValue(new Error('not started'));
    await expect(logUsageEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' })).resolves.toBe('failed');
  });
});
