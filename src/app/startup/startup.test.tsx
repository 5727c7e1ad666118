/*
 * Runs the start-up path from the crash client's options and scope to the attached root view. The
 * crash-report group lets events travel through Sentry to an in-memory transport and reads them
 * back, while the group for `main` mocks `crashReporting.init` and `configureScope` and looks at
 * the order of the steps. The ads start-up, app analytics, the root view and its holders are
 * module mocks, and the tests steer the first two through the shared `control` object. No app view
 * appears until a test completes the ads start-up. The root, the print hook, the usage sink and
 * the navigation state outlive a test, so `afterEach` resets them.
 */
import * as Sentry from '@sentry/browser';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { navigationService } from '../../core/navigation';
import { resetNavigationServiceForTests } from '../../core/navigation/navigationService.fake';
import { crashReporting, type CrashEvent, type CrashReportOptions, type CrashScope } from '../../platform/crash-reporting';
import { setTransportForTests } from '../../platform/crash-reporting/fake';
import { analyticsRouteObserver } from '../../services/analytics/analyticsRouteObserver';
import { resetAnalyticsRouteObserverForTests } from '../../services/analytics/analyticsRouteObserver.fake';
import { setUsageEventSink } from '../../core/common/usageEvents';
import { debugPrint, getDebugPrintHook, setDebugPrintHook } from '../../toolkit/debug';
import { detachAppForTests } from './runApp.fake';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
  main,
  showStartupFailure,
  tagActivityBeforeSend,
} from './startup';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state that their factories use is created
 * with `vi.hoisted`; an ordinary constant would not be initialised that early.
 */
const control = vi.hoisted(() => ({
  ads: undefined as { promise: Promise<void>; resolve: () => void } | undefined,
  analytics: (): Promise<void> => Promise.resolve(),
}));

vi.mock('../../services/ads/startAdsAndConsent', () => ({
  // Leaves the ads start-up pending until a test calls `control.ads.resolve`. A promise runs its
  // executor at once, so `resolve` is already assigned when it is stored.
  startAdsAndConsent: () => {
    let resolve!: () => void;
    const promise = new Promise<void>((done) => (resolve = done));
    control.ads = { promise, resolve };
    return promise;
  },
}));
// Looks up `control.analytics` at call time, so a test can swap in a rejecting start before it
// runs `main`.
vi.mock('../../services/analytics/appAnalytics', () => ({ initializeAppAnalytics: () => control.analytics() }));
vi.mock('../root/AppRoot', () => ({ AppRoot: () => <p>app root</p> }));
// The root's app-wide holders, which the start-up makes before the root, are the root's concern.
vi.mock('../root/appRootHolders', () => ({ createAppRootHolders: () => ({}) }));

const config = buildAppConfig();
/**
 * Written out instead of derived from `config`, so a changed format fails: the app id, version and
 * version code joined by "+", then "@" and the builder version.
 */
const RELEASE = 'com.zephlan.dev530718.app2749061+1.0.0+1017@2.64.13';

describe('crash-report set-up', () => {
  let sent: CrashEvent[];

  beforeEach(() => {
    sent = [];
    setTransportForTests((options) =>
      Sentry.createTransport(options, async (request) => {
        const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
        // The request body is an envelope of text lines: one header for the whole, then a header
        // and a payload line per item. With the first line gone, stepping by two keeps `items[i]`
        // a header and `items[i + 1]` its payload; items of other types than "event" are passed
        // over.
        const [, ...items] = body.split('\n').filter((line) => line !== '');
        for (let i = 0; i + 1 < items.length; i += 2) {
          if ((JSON.parse(items[i]) as { type: string }).type === 'event') sent.push(JSON.parse(items[i + 1]) as CrashEvent);
        }
        return { statusCode: 200 };
      }),
    );
  });

  // The client lives in Sentry's global state, so it is closed here rather than left running into
  // the next test.
  afterEach(async () => {
    await Sentry.close();
    setTransportForTests(undefined);
  });

  it('fills the options from the configuration', () => {
    const options: CrashReportOptions = {};
    configureCrashReportOptions(options, config);
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: RELEASE,
      beforeSend: tagActivityBeforeSend,
      sampleRate: 0.1,
    });
  });

  it('sends reports with the release, the user, the four extra texts in order and the activity tag', async () => {
    await crashReporting.init((options) => {
      configureCrashReportOptions(options, config);
      options.sampleRate = 1; // every event, so the one captured here is the one sent
    }, () => {});
    await crashReporting.configureScope((scope) => configureCrashReportScope(scope, config));
    // The second argument reaches `tagActivityBeforeSend` as its hint, which is how the tag
    // expected below gets onto the event.
    await crashReporting.captureException(new Error('boom'), 'gallery_activity');
    await Sentry.flush();

    expect(sent).toHaveLength(1);
    const [event] = sent;
    expect(event.release).toBe(RELEASE);
    expect(event.user).toEqual({ id: '47193' });
    // Compared as a list of pairs because `toEqual` ignores the order of an object's keys.
    expect(Object.entries(event.extra ?? {})).toEqual([
      ['builderVersion', '2.64.13'],
      ['appId', 'com.zephlan.dev530718.app2749061'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1017'],
    ]);
    expect(event.tags).toEqual({ activity: 'gallery_activity' });
  });

  it('sets the user first, then the extra values, each a text', () => {
    const calls: unknown[][] = [];
    const scope: CrashScope = {
      setUser: async (...args) => void calls.push(['user', ...args]),
      setExtra: async (...args) => void calls.push(['extra', ...args]),
    };
    // The mocks record their arguments before they return a promise, so `calls` is complete here
    // although the function waits for none of them.
    configureCrashReportScope(scope, config);
    expect(calls).toEqual([
      ['user', { id: '47193' }],
      ['extra', 'builderVersion', '2.64.13'],
      ['extra', 'appId', 'com.zephlan.dev530718.app2749061'],
      ['extra', 'appVersion', '1.0.0'],
      ['extra', 'versionCode', '1017'],
    ]);
  });
});

describe('tagActivityBeforeSend', () => {
  it('copies an event without tags, giving the copy the activity tag', () => {
    const event: CrashEvent = { type: undefined, message: 'x' };
    const sent = tagActivityBeforeSend(event, 'gallery_activity');
    expect(sent).not.toBe(event);
    expect(sent).toEqual({ type: undefined, message: 'x', tags: { activity: 'gallery_activity' } });
    expect(event.tags).toBeUndefined();
  });

  it('puts the activity into the tags of the same event, replacing an earlier activity', () => {
    const event: CrashEvent = { type: undefined, tags: { activity: 'dashboard_activity', screen: 'grid' } };
    expect(tagActivityBeforeSend(event, 'gallery_activity')).toBe(event);
    expect(event.tags).toEqual({ activity: 'gallery_activity', screen: 'grid' });
  });

  // Even a map that holds a text is no text hint: the check looks at the type of the hint itself.
  it.each([
    ['a map', { exception: 'Error when navigating to /about' }],
    ['nothing', undefined],
    ['a number', 3],
  ])('leaves the event as it was for a hint that is %s', (_case, hint) => {
    const event: CrashEvent = { type: undefined, tags: { screen: 'grid' } };
    expect(tagActivityBeforeSend(event, hint)).toBe(event);
    expect(event.tags).toEqual({ screen: 'grid' });
  });
});

describe('main', () => {
  // Read while the tests are being collected, before a call of `main` has replaced the hook.
  const originalHook = getDebugPrintHook();
  let usageEvents: [string, Record<string, string>][];
  let hookAtCrashStart: (() => void) | undefined;

  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    usageEvents = [];
    setUsageEventSink((name, parameters) => usageEvents.push([name, parameters]));
    hookAtCrashStart = undefined;
    vi.spyOn(crashReporting, 'init').mockImplementation(async (configure, runApp) => {
      // Takes the hook as it is when the crash client starts. Fetching it later, inside the
      // callback, would also pass if printing were silenced too late.
      const hook = getDebugPrintHook();
      hookAtCrashStart = () => hook('printed');
      configure({});
      runApp();
    });
    vi.spyOn(crashReporting, 'configureScope').mockResolvedValue();
    control.analytics = () => Promise.resolve();
  });

  afterEach(() => {
    // `beforeEach` puts a new #root into the page, so a root kept from the previous test would
    // render into an element that is no longer there.
    act(() => detachAppForTests());
    setDebugPrintHook(originalHook);
    setUsageEventSink(undefined);
    resetNavigationServiceForTests();
    resetAnalyticsRouteObserverForTests();
  });

  const rootText = () => document.getElementById('root')?.textContent;

  /** Completes the ads start-up and waits until the app's views, which load apart, are attached. */
  async function completeAdsStartup() {
    // Inside `act`, React applies the updates that follow. The text is still awaited, since
    // `launchApp` also depends on dynamic imports.
    await act(async () => control.ads?.resolve());
    await screen.findByText('app root');
  }

  it('silences debug prints before the crash client starts, and keeps each print as a breadcrumb', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const breadcrumb = vi.spyOn(crashReporting, 'addBreadcrumb');
    await main();
    hookAtCrashStart?.();
    // A text is kept as it is and an object becomes JSON, joined by a space: 'Ping failed' and {
    // status: 503 } give 'Ping failed {"status":503}'.
    debugPrint('Ping failed', { status: 503 });
    expect(log).not.toHaveBeenCalled();
    expect(breadcrumb).toHaveBeenCalledWith({ category: 'debug', message: 'Ping failed {"status":503}' });
  });

  it('configures the crash scope only once the crash client has started', async () => {
    const steps: string[] = [];
    vi.mocked(crashReporting.init).mockImplementation(async (configure, runApp) => {
      configure({});
      // This pause gives the test its force: if `startApp` did not await `init`, it would go on
      // here and 'scope configured' would come first.
      await Promise.resolve(); // the client starts in steps of its own
      runApp();
      steps.push('client started');
    });
    vi.mocked(crashReporting.configureScope).mockImplementation(async () => void steps.push('scope configured'));
    await main();
    expect(steps).toEqual(['client started', 'scope configured']);
  });

  it('completes while the ads start-up runs, and attaches the app only once it has completed', async () => {
    await main();
    expect(crashReporting.configureScope).toHaveBeenCalledTimes(1);
    expect(rootText()).toBe('');
    expect(usageEvents).toEqual([]);
    expect(navigationService().interceptors).toEqual([]);

    await completeAdsStartup();
    expect(rootText()).toBe('app root');
    expect(usageEvents).toEqual([
      ['v3-app-launch', { builderVersion: '2.64.13', packageName: 'com.zephlan.dev530718.app2749061', projectId: '2814067' }],
    ]);
    // The observer is registered after the analytics promise resolves, a chain that `launchApp`
    // starts but does not wait for.
    expect(navigationService().interceptors).toEqual([analyticsRouteObserver()]);
  });

  // The rejection skips the registration and ends in the failure report, while the root is
  // attached regardless.
  it('registers no analytics observer when app analytics fails to start, and writes the failure to the developer log', async () => {
    const developerLog = vi.spyOn(console, 'debug').mockImplementation(() => {});
    control.analytics = () => Promise.reject(new Error('analytics unavailable'));
    await main();
    await completeAdsStartup();

    expect(rootText()).toBe('app root');
    expect(navigationService().interceptors).toEqual([]);
    expect(developerLog.mock.calls).toEqual([
      ['[analytics]', 'Firebase init(analytics) failed'],
      ['[analytics]', 'Error: analytics unavailable'],
    ]);
  });

  it('reports a failed start-up and shows the failure panel where no app view was attached', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const captured = vi.spyOn(crashReporting, 'captureException').mockResolvedValue();
    const failure = new Error('no start');
    // Called without `main`, so no root is attached yet and the panel may take the page. It
    // arrives through a dynamic import, hence the awaited query.
    showStartupFailure(failure);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(printed).toHaveBeenCalledWith('The app failed to start', failure);
    expect(captured).toHaveBeenCalledWith(failure);
  });
});
