/*
 * Drives the promotion cubit through its ticks, refreshes, dismissal and closing, with a fake
 * clock, fake ticker workers and scripted HTTP answers. `start` builds the cubit with a real
 * repository and interstitial manager, and records each new state together with the excluded
 * routes at that moment. That pairing is how the tests prove that routes are replaced before a
 * state is published. Each cubit starts its ticker on construction, so every one created is
 * registered for closing after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { fakeTickerWorkers } from '../../platform/background-ticker/fake';
import { handlerHttpClient, type HttpResponse } from '../../platform/http';
import { createMemoryPreferenceStore } from '../../platform/preferences/fake';
import { InterstitialManager } from '../ads/interstitialManager';
import { resetEventServiceForTests } from '../events/eventService.fake';
import { cannedGamificationResponse, SAMPLE_BANNER_DOCUMENT } from './cannedGamificationResponse';
import { GamificationConfig } from './gamificationConfig';
import {
  createGamificationCubit,
  GamificationCubit,
  GamificationEmpty,
  GamificationLoaded,
  type GamificationState,
} from './gamificationCubit';
import { GamificationRepository } from './gamificationRepository';

/**
 * Five minutes in milliseconds. The cubit prefers the period from the settings, so these tests
 * hold only while that gives no different value.
 */
const PERIOD = 300_000;
/**
 * An object is sent back as the JSON body of a 200 response; an `Error` is thrown, as when the
 * request itself fails.
 */
type Answer = object | Error;

let cubits: GamificationCubit[];

beforeEach(() => {
  cubits = [];
  // Only the interval functions are faked, so the tests can step the ticks while `setTimeout` and
  // promises run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Closing comes before the real timers return, so tickers are stopped under the clock they were
  // started with. One test closes its cubit itself, hence the check.
  for (const cubit of cubits) if (!cubit.isClosed) cubit.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A cubit whose requests get `answers` in turn (the canned responder once they run out). */
function start(answers: Answer[] = []) {
  // A copy, because `shift` empties the queue while callers still loop over `answers.length`. With
  // two answers in a shared array, the first refresh would cut the length to 1 and the loop would
  // end after one round.
  const queue = [...answers];
  let requests = 0;
  const client = handlerHttpClient(async (request): Promise<HttpResponse> => {
    requests++;
    const answer = queue.shift();
    if (answer instanceof Error) throw answer;
    if (answer === undefined) return cannedGamificationResponse(request);
    return { status: 200, reasonPhrase: 'OK', headers: {}, body: JSON.stringify(answer) };
  });
  const store = createMemoryPreferenceStore();
  const repository = new GamificationRepository('app', '1', client, { openStore: async () => store });
  const interstitials = new InterstitialManager({ reportImpression: async () => {} });
  const workers = fakeTickerWorkers();
  const cubit = new GamificationCubit(repository, { interstitials }, workers.spawn);
  cubits.push(cubit);
  // What the excluded routes were at each new state.
  const seen: [GamificationState, string[]][] = [];
  // The routes are copied at the moment of the state change, so a later refresh cannot alter what
  // was recorded.
  cubit.listen((state) => seen.push([state, [...interstitials.excludedRoutes]]));
  return { cubit, interstitials, workers, seen, requestCount: () => requests };
}

const banner = (changes: object = {}) => ({ ...SAMPLE_BANNER_DOCUMENT, ...changes });
const loaded = (document: Record<string, unknown>) => new GamificationLoaded(GamificationConfig.fromJson(document));

describe('GamificationCubit', () => {
  it('asks for nothing during the first period, then loads the canned banner at the first tick and emits nothing new at the second', async () => {
    const { cubit, interstitials, workers, seen, requestCount } = start();
    expect(workers.workers.map((w) => w.tickRate)).toEqual([PERIOD]);
    // One millisecond short of the first tick; the single millisecond added further down completes
    // the period.
    vi.advanceTimersByTime(PERIOD - 1);
    expect(requestCount()).toBe(0);
    expect(cubit.state).toEqual(new GamificationEmpty());
    expect(interstitials.excludedRoutes).toEqual([]);

    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual([loaded(SAMPLE_BANNER_DOCUMENT), []]);

    vi.advanceTimersByTime(PERIOD);
    await vi.waitFor(() => expect(requestCount()).toBe(2));
    // The wait above only shows that the second request was sent, not that its answer was handled.
    // Awaiting one more full refresh gives it time to finish, and the unchanged document must
    // still add no state.
    await cubit.refresh();
    expect(seen).toHaveLength(1);
  });

  it.each<[string, Answer[], [GamificationState, string[]][]]>([
    [
      'an enabled document: its routes, then the promotion',
      [banner({ activityPaths: ['/gallery', '/about'] })],
      [[loaded(banner({ activityPaths: ['/gallery', '/about'] })), ['/gallery', '/about']]],
    ],
    [
      'a disabled document with routes after an enabled one: no routes, nothing shown',
      [banner({ activityPaths: ['/gallery'] }), banner({ isEnabled: false, activityPaths: ['/gallery'] })],
      [
        [loaded(banner({ activityPaths: ['/gallery'] })), ['/gallery']],
        [new GamificationEmpty(), []],
      ],
    ],
    [
      'a failed request after a loaded document: the routes are removed and the promotion hidden',
      [banner({ activityPaths: ['/gallery'] }), new Error('offline')],
      [
        [loaded(banner({ activityPaths: ['/gallery'] })), ['/gallery']],
        [new GamificationEmpty(), []],
      ],
    ],
  ])('replaces the excluded routes before each new state for %s', async (_, answers, expected) => {
    const { cubit, seen } = start(answers);
    // Refreshes run one after another, so each answer is fully handled before the next request
    // takes its own from the queue.
    for (let i = 0; i < answers.length; i++) await cubit.refresh();
    expect(seen).toEqual(expected);
  });

  it('hides the promotion on dismissal and shows it again at the next refresh', async () => {
    const { cubit } = start();
    await cubit.refresh();
    cubit.dismiss();
    expect(cubit.state).toEqual(new GamificationEmpty());
    await cubit.refresh();
    expect(cubit.state).toEqual(loaded(SAMPLE_BANNER_DOCUMENT));
  });

  it('keeps state and routes when the install identifier cannot be read, and the refresh fails', async () => {
    const { cubit, interstitials } = start([banner({ activityPaths: ['/gallery'] })]);
    await cubit.refresh();
    // This failure makes `getConfig` reject, so `refresh` stops before it touches routes or state.
    // A failed request is different: there `refresh` goes on without a document and clears both.
    vi.spyOn(cubit.repository, 'installId').mockRejectedValueOnce(new Error('store broken'));
    await expect(cubit.refresh()).rejects.toThrow('store broken');
    expect(cubit.state).toEqual(loaded(banner({ activityPaths: ['/gallery'] })));
    expect(interstitials.excludedRoutes).toEqual(['/gallery']);
  });

  it('logs a refresh that fails at a tick, and refreshes again at the next one', async () => {
    const logs: string[] = [];
    vi.mocked(console.debug).mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
    const { cubit, requestCount } = start();
    vi.spyOn(cubit.repository, 'installId').mockRejectedValueOnce(new Error('store broken'));
    vi.advanceTimersByTime(PERIOD);
    await vi.waitFor(() => expect(logs).toEqual([expect.stringContaining('GamificationCubit.refresh() error: Error: store broken')]));
    vi.advanceTimersByTime(PERIOD);
    await vi.waitFor(() => expect(cubit.state).toEqual(loaded(SAMPLE_BANNER_DOCUMENT)));
    // The first tick failed before any request went out, so only the second one is counted.
    expect(requestCount()).toBe(1);
  });

  it('stops ticking on close; a refresh already waiting still replaces the routes and its state is dropped', async () => {
    const { cubit, interstitials, workers, requestCount } = start([banner({ activityPaths: ['/about'] })]);
    // Deliberately not awaited: the refresh is still waiting for its document when the cubit
    // closes. It then sets the routes and returns at the `isClosed` check, before publishing.
    const waiting = cubit.refresh();
    cubit.close();
    await expect(waiting).resolves.toBeUndefined();
    expect(interstitials.excludedRoutes).toEqual(['/about']);
    expect(cubit.state).toEqual(new GamificationEmpty());
    expect(workers.workers[0].terminated).toBe(true);
    vi.advanceTimersByTime(3 * PERIOD);
    expect(requestCount()).toBe(1);
  });

  it('stays empty, and logs why, when the ticker cannot start', async () => {
    const logs: string[] = [];
    vi.mocked(console.debug).mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
    const repository = new GamificationRepository('app', '1');
    // The worker fails to start, which rejects the ticker's `start()`. The cubit catches and logs
    // that, so its constructor still succeeds.
    const failing = fakeTickerWorkers({ failWith: new ReferenceError('Worker is not defined') });
    const cubit = new GamificationCubit(repository, { interstitials: new InterstitialManager({ reportImpression: async () => {} }) }, failing.spawn);
    cubits.push(cubit);
    await vi.waitFor(() => expect(logs.join('\n')).toContain('Worker is not defined'));
    expect(cubit.state).toEqual(new GamificationEmpty());
  });
});

describe('createGamificationCubit', () => {
  it('fails while the ads start-up has not created the event service', () => {
    // Clears any event service set up earlier. It is read before the cubit is constructed, so the
    // failure leaves no ticker to close.
    resetEventServiceForTests();
    expect(() => createGamificationCubit(buildAppConfig())).toThrow('EventService was read before');
  });
});
