/*
 * Drives an event service through pings, replies, impression reports and signing without a network
 * or real waiting. `start` wires it to scripted HTTP answers, a clock moved by hand, timers that
 * fire only when a test calls their action, and lifecycle states sent by the test. Constructing an
 * enabled service already sends the first ping, so tests let it finish before they look at
 * requests, timers or logs. Each `start` also registers its service as the process's instance,
 * which `eventService()` and `closeEventServiceStream()` then use.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventServiceConfig } from '../../core/config/records/appConfig';
import { handlerHttpClient, type HttpResponse } from '../../platform/http';
import type { InterstitialManager } from '../ads/interstitialManager';
import { RemoteAdSwitches } from '../../core/common/remoteAdSwitches';
import { closeEventServiceStream, EventService, eventService } from './eventService';

/**
 * The expected signature is computed from this token and `KEY`; changing either means new expected
 * text in the signing tests.
 */
const TOKEN = '7f3e2a90-c4b1-4d6e-8a5f-0b9c1d2e3f40';
const KEY = 'abcdef12';
const THIRTY_MINUTES = 30 * 60 * 1000;

/**
 * An `Error` makes the request itself fail; an answer without a status counts as 200.
 */
type Answer = { status?: number; body: string } | Error;

interface Timer {
  readonly action: () => void;
  readonly delayMs: number;
  /**
   * Marked instead of removed from the list, so a test can hold a timer and later see that it was
   * cancelled.
   */
  cancelled: boolean;
}

/** What a ping reply leaves behind, and the failure it prints when it is refused. */
interface ExpectedEffects {
  /**
   * What `allowsNetwork('admob')` answers afterwards; it stays true when the reply does not switch
   * ads off.
   */
  readonly allows: boolean;
  readonly minIntervals: number[];
  /**
   * Delays still in the stream's buffer, since no test here listens to it.
   */
  readonly splash: number[];
  /**
   * When absent, the last log line must be the decoded reply itself.
   */
  readonly failure?: RegExp;
}

let logs: string[];

beforeEach(() => {
  logs = [];
  // The mock reads the `logs` variable at each call, so it writes to the array of the current
  // test.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
});


/** Lets the requests under way (answered at once by the fake client) run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a service on fakes and returns what a test needs to watch and drive it. Pings and reports
 * draw from the same `answers`, in request order; once these run out, a request gets `{}`, which
 * changes no switch.
 */
function start(options: { enabled?: boolean; baseUrl?: string; answers?: Answer[]; overFetch?: boolean } = {}) {
  // Copied because `shift` below would otherwise empty the caller's array.
  const answers = [...(options.answers ?? [])];
  const requests: string[] = [];
  const timers: Timer[] = [];
  const lifecycle: ((state: string) => void)[] = [];
  const minIntervals: number[] = [];
  // `step` moves the clock on after every read, for tests that need two reads to differ.
  const clock = { now: 1_700_000_000_000, step: 0 };
  // An empty object is enough: the service only holds the manager and calls nothing on it.
  const interstitials = {} as InterstitialManager;
  // Separate switches for each service keep one test's reply from changing what another test
  // reads.
  const switches = new RemoteAdSwitches();
  switches.listen((change) => {
    if (change.kind === 'interstitialInterval') minIntervals.push(change.value);
  });
  const client = handlerHttpClient(({ url }): HttpResponse => {
    // Recorded before the answer is chosen, so failed requests are counted too.
    requests.push(url);
    const answer = answers.shift() ?? { body: '{}' };
    if (answer instanceof Error) throw answer;
    return { status: answer.status ?? 200, reasonPhrase: '', headers: {}, body: answer.body };
  });
  const config = new EventServiceConfig(options.baseUrl ?? 'https://events.example.test', TOKEN, KEY, options.enabled ?? true);
  const service = new EventService(interstitials, config, {
    // The app's own client over `fetch`, for tests that answer `fetch` themselves.
    createHttpClient: options.overFetch ? undefined : () => client,
    // Returns the time before the step: with `step` 1, two reads give 1700000000000 and then
    // 1700000000001.
    now: () => {
      const read = clock.now;
      clock.now += clock.step;
      return read;
    },
    startTimer: (action, delayMs) => {
      const timer: Timer = { action, delayMs, cancelled: false };
      timers.push(timer);
      return () => void (timer.cancelled = true);
    },
    onLifecycle: (listener) => {
      lifecycle.push(listener);
      return () => lifecycle.splice(lifecycle.indexOf(listener), 1);
    },
    // A fixed draw makes splash delays predictable: bounds 2 to 6 give 4.
    random: () => 0.5,
    switches,
  });
  return {
    service,
    requests,
    minIntervals,
    clock,
    // A timer whose action has run stays listed until the ping it started ends and cancels it.
    pending: () => timers.filter((timer) => !timer.cancelled),
    lifecycle: (state: string) => lifecycle.forEach((listener) => listener(state)),
    lifecycleListeners: lifecycle,
    // Pairs in an array, not an object, so the order of the keys is compared as well.
    queryOf: (index: number) => [...new URL(requests[index]).searchParams],
    flagsOf: (index: number) => {
      const query = new URL(requests[index]).searchParams;
      return `l=${query.get('l')} f=${query.get('f')}`;
    },
  };
}

describe('EventService ping', () => {
  it.each([
    ['https://events.example.test', 'https://events.example.test/v3/ping/'],
    ['http://events.example.test/ignored/path', 'https://events.example.test/v3/ping/'],
  ])('first ping on %s: https on its host, keys in order, launch reported once', async (baseUrl, expected) => {
    const app = start({ baseUrl });
    await settle();
    expect(app.requests).toHaveLength(1);
    expect(app.requests[0].split('?')[0]).toBe(expected);
    expect(app.queryOf(0)).toEqual([
      ['_v', '3'],
      ['a', TOKEN],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
    expect(logs[0]).toBe(`Ping url -> ${expected}?_v=3&a=7f3e…&l=1&f=0&_cb=1700000000000`);
    expect(app.pending().map((timer) => timer.delayMs)).toEqual([THIRTY_MINUTES]);

    // Moving the clock fires no timer, so the action is called by hand on the next line.
    app.clock.now += THIRTY_MINUTES;
    app.pending()[0].action();
    await settle();
    expect(app.flagsOf(1)).toBe('l=0 f=0');
    expect(app.queryOf(1).at(-1)).toEqual(['_cb', String(app.clock.now)]);
  });

  it('reports a pause once, by the next ping, and lets no re-ping wait while paused', async () => {
    const app = start();
    await settle();
    app.lifecycle('inactive');
    app.lifecycle('paused');
    app.lifecycle('paused');
    // The first `paused` cancelled the re-ping; the second only sets a flag that is already set.
    expect(app.pending()).toEqual([]);
    app.lifecycle('resumed');
    await settle();
    // A resume without a new pause still pings, but with `f=0`, because the ping before it took
    // the flag.
    app.lifecycle('resumed');
    await settle();
    app.lifecycle('detached');
    app.lifecycle('hidden');
    await settle();
    // Three requests: creation and two resumes. `inactive`, `detached` and `hidden` send nothing.
    expect(app.requests.map((_, i) => app.flagsOf(i))).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(app.pending()).toHaveLength(1);
  });

  it('pings at once on a resume while a re-ping is pending, leaving exactly one re-ping after it', async () => {
    const app = start();
    await settle();
    const first = app.pending()[0];
    app.lifecycle('inactive');
    app.lifecycle('resumed');
    // Checked before `settle`: `ping` awaits nothing ahead of its request, so it goes out within
    // the `resumed` call.
    expect(app.requests).toHaveLength(2);
    await settle();
    // The old re-ping is cancelled when the new ping ends, just before its own re-ping starts;
    // otherwise two would be waiting.
    expect(first.cancelled).toBe(true);
    expect(app.pending()).toHaveLength(1);
    expect(app.pending()[0].delayMs).toBe(THIRTY_MINUTES);
  });

  // Each row is a name, status, body and the effects. Null counts as absent, and the status is not
  // consulted. Keys apply in the order `isEnabled`, `interstitialDelay`, splash bounds, so the row
  // with a text delay keeps ads off yet never reaches its valid bounds 1 and 1.
  it.each([
    ['isEnabled false', 200, '{"isEnabled":false}', { allows: false, minIntervals: [], splash: [] }],
    ['isEnabled null', 200, '{"isEnabled":null}', { allows: true, minIntervals: [], splash: [] }],
    ['interstitialDelay', 200, '{"interstitialDelay":60000}', { allows: true, minIntervals: [60000], splash: [] }],
    ['a JSON reply of status 500', 500, '{"interstitialDelay":1000}', { allows: true, minIntervals: [1000], splash: [] }],
    ['only splashDelayMin', 200, '{"splashDelayMin":3}', { allows: true, minIntervals: [], splash: [] }],
    ['equal splash bounds', 200, '{"splashDelayMin":3,"splashDelayMax":3}', { allows: true, minIntervals: [], splash: [3] }],
    ['splash bounds 2 to 6', 200, '{"splashDelayMin":2,"splashDelayMax":6}', { allows: true, minIntervals: [], splash: [4] }],
    [
      'a maximum below the minimum',
      200,
      '{"splashDelayMin":5,"splashDelayMax":2}',
      { allows: true, minIntervals: [], splash: [], failure: /RangeError/ },
    ],
    [
      'a text interstitialDelay after isEnabled',
      200,
      '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":1,"splashDelayMax":1}',
      { allows: false, minIntervals: [], splash: [], failure: /TypeError: "interstitialDelay" is not an integer/ },
    ],
    [
      'a fractional interstitialDelay',
      200,
      '{"interstitialDelay":1.5}',
      { allows: true, minIntervals: [], splash: [], failure: /not an integer/ },
    ],
    ['a text isEnabled', 200, '{"isEnabled":"no"}', { allows: true, minIntervals: [], splash: [], failure: /TypeError/ }],
    ['a body that is not JSON', 200, '<html>down</html>', { allows: true, minIntervals: [], splash: [], failure: /SyntaxError/ }],
    ['a reply that is not a map', 200, '[1]', { allows: true, minIntervals: [], splash: [], failure: /not a JSON object/ }],
  ] satisfies [string, number, string, ExpectedEffects][])('applies a reply with %s', async (_, status, body, expected: ExpectedEffects) => {
    const app = start({ answers: [{ status, body }] });
    await settle();
    expect(app.service.allowsNetwork('admob')).toBe(expected.allows);
    expect(app.minIntervals).toEqual(expected.minIntervals);
    expect(app.service.splashDelays.pending).toEqual(expected.splash);
    // A refused reply is printed first and its failure after it, so the last line tells the two
    // cases apart.
    if (expected.failure) expect(logs.at(-1)).toMatch(expected.failure);
    else expect(logs.at(-1)).toBe(JSON.stringify(JSON.parse(body)));
    expect(app.pending()).toHaveLength(1);
  });

  it('fails a ping whose reply is far larger than a ping reply, prints a short line and re-pings as usual', async () => {
    // About 30 million characters against a limit of 16 * 1024 = 16384 bytes. It says `isEnabled`
    // false, so `allowsNetwork` answering true below proves that nothing was applied.
    const huge = `{"isEnabled":false,"padding":"${'x'.repeat(30_000_000)}"}`;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(huge));
    const app = start({ overFetch: true });
    // Waits for the re-ping timer, the last thing a ping does, as reading a real `Response` may
    // outlast one `settle`.
    await vi.waitFor(() => expect(app.pending()).toHaveLength(1));
    expect(app.service.allowsNetwork('admob')).toBe(true);
    expect(logs.at(-1)).toMatch(/larger than \d+ bytes/);
  });

  it('prints a long reply shortened', async () => {
    start({ answers: [{ body: JSON.stringify({ note: 'y'.repeat(5000) }) }] });
    await settle();
    expect(logs.at(-1)).toMatch(/^\{"note":"y+…$/);
    // 500 characters plus the ellipsis; the uncut text would have 5011.
    expect(logs.at(-1)!.length).toBeLessThanOrEqual(501);
  });

  it('keeps the last isEnabled until a later reply changes it', async () => {
    const app = start({ answers: [{ body: '{"isEnabled":false}' }, { body: '{}' }, { body: '{"isEnabled":true}' }] });
    await settle();
    expect(app.service.allowsNetwork('admob')).toBe(false);
    // Awaiting `ping` covers its reply too, so no `settle` is needed.
    await app.service.ping();
    expect(app.service.allowsNetwork('admob')).toBe(false);
    await app.service.ping();
    expect(app.service.allowsNetwork('admob')).toBe(true);
  });

  it('prints a failed request, schedules the re-ping all the same and does not report the flags again', async () => {
    const app = start({ answers: [new TypeError('Failed to fetch')] });
    await settle();
    expect(logs.at(-1)).toBe('TypeError: Failed to fetch');
    expect(app.pending()).toHaveLength(1);
    await app.service.ping();
    // The failed first ping had already taken the launch flag, so `l` is 0 here.
    expect(app.flagsOf(1)).toBe('l=0 f=0');
  });

  it('fails inside the ping when a splash delay arrives after the stream closed', async () => {
    const app = start({ answers: [{ body: '{}' }, { body: '{"splashDelayMin":1,"splashDelayMax":1}' }] });
    await settle();
    // Closes the stream of the service just started, since its constructor made it the process's
    // instance.
    closeEventServiceStream();
    await expect(app.service.ping()).resolves.toBeUndefined();
    // The error thrown by `add` is caught and printed by the ping, so the promise above still
    // resolves.
    expect(logs.at(-1)).toMatch(/closed stream/);
    expect(app.service.splashDelays.pending).toEqual([]);
  });
});

describe('EventService switched off', () => {
  it('sends nothing, schedules nothing and lets every network through', async () => {
    const app = start({ enabled: false });
    await settle();
    // The service subscribes even when switched off; its handler then ignores each state.
    expect(app.lifecycleListeners).toHaveLength(1);
    app.lifecycle('paused');
    app.lifecycle('resumed');
    await app.service.reportInterstitialImpression();
    await settle();
    expect(app.requests).toEqual([]);
    expect(app.pending()).toEqual([]);
    expect(logs).toEqual([]);
    expect(['admob', 'other'].map((name) => app.service.allowsNetwork(name))).toEqual([true, true]);
  });
});

describe('EventService impression report', () => {
  it('sends the time it signed and the signature of the token, time, network and kind', async () => {
    const app = start();
    await settle();
    // A second read of the clock would give another time than the one signed.
    app.clock.step = 1;
    await app.service.reportInterstitialImpression();
    // Index 1, because request 0 is the ping sent at creation.
    expect(app.requests[1].split('?')[0]).toBe('https://events.example.test/v3/event/');
    expect(app.queryOf(1)).toEqual([
      ['_v', '3'],
      ['a', TOKEN],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000000'],
      ['_s', 'kurhyfpowjmjh8y0kwwehofwcf0'],
    ]);
    expect(logs.at(-1)).toBe(
      'Report url -> https://events.example.test/v3/event/?_v=3&a=7f3e…&n=admob&e=i&t=1700000000000&_s=kurhyfpowjmjh8y0kwwehofwcf0',
    );
    // The requests carry the whole token, while no log line may, the first ping's included.
    expect(logs.join('\n')).not.toContain(TOKEN);
    expect(logs.join('\n')).not.toContain(KEY);
  });

  it('prints a failed report and completes normally', async () => {
    // The first answer goes to the creation ping, so the failure meets the report.
    const app = start({ answers: [{ body: '{}' }, new TypeError('Failed to fetch')] });
    await settle();
    await expect(app.service.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(logs.at(-1)).toBe('TypeError: Failed to fetch');
  });

  it('signs the same where the page has no Web Crypto (a plain-http origin)', async () => {
    // Leaves out `subtle`. `getRandomValues` is bound because it fails when called on another
    // object.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    try {
      expect(globalThis.crypto.subtle).toBeUndefined();
      // Signing works on a switched-off service, which keeps pings out of this test. The text
      // equals the one signed in the report test, hence the same signature.
      const signature = await start({ enabled: false }).service.signPayload(`${TOKEN}:1700000000000:admob:i`);
      expect(signature).toBe('kurhyfpowjmjh8y0kwwehofwcf0');
    } finally {
      // In `finally`, so a failed expectation does not leave the stub in place for later tests.
      vi.unstubAllGlobals();
    }
  });

  // SHA-1 gives 20 bytes, which base64 writes as 28 characters ending in one "="; without it 27
  // remain, whatever the length of the text.
  it.each(['', 'x', `${TOKEN}:1:admob:i`, 'ünïcødé ✓'])('signs %j as 27 lower-case base64url characters', async (text) => {
    await expect(start({ enabled: false }).service.signPayload(text)).resolves.toMatch(/^[a-z0-9_-]{27}$/);
  });
});

describe('eventService singleton', () => {
  // Both functions must throw while no instance exists; `start` then registers one by constructing
  // it.
  it('fails before the ads start-up created it, then answers the instance', () => {
    expect(() => eventService()).toThrow('EventService was read before the ads start-up created it');
    expect(() => closeEventServiceStream()).toThrow('EventService was read before the ads start-up created it');
    const { service } = start({ enabled: false });
    expect(eventService()).toBe(service);
    closeEventServiceStream();
    expect(service.splashDelays.isClosed).toBe(true);
  });
});
