/*
 * Exercises crash reporting through the real browser SDK, with only the transport replaced by one
 * that answers 200 and records. Apart from the `init` test, the tests start the client, cause or
 * capture a failure, flush the SDK and then read `sent`, which holds the error events decoded from
 * the envelopes. The transport has to be set before the client starts, because `init` reads it
 * while building the client. After a test the client is closed and the real transport restored, so
 * neither carries over into the next one.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporting, type CrashBeforeSend, type CrashEvent } from './crashReporting';
import { setTransportForTests } from './fake';

const DSN = 'https://e9b8f7a6d5c4e3f2a1b0c9d8e7f6a5b4@crash.example.invalid/1';

/** Error events that reached the transport, decoded from their envelopes. */
let sent: CrashEvent[];

function eventsOf(body: string | Uint8Array): CrashEvent[] {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  const lines = text.split('\n').filter((line) => line !== '');
  const events: CrashEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    if ((JSON.parse(lines[i]) as { type: string }).type === 'event') events.push(JSON.parse(lines[i + 1]) as CrashEvent);
  }
  return events;
}

/**
 * Options left out reach the client as `undefined`, which means no hook and no sampling; the app
 * runner does nothing here.
 */
async function start(options: { beforeSend?: CrashBeforeSend; sampleRate?: number } = {}): Promise<void> {
  await crashReporting.init((record) => {
    record.dsn = DSN;
    record.release = 'app+1.0.0+1@2';
    record.beforeSend = options.beforeSend;
    record.sampleRate = options.sampleRate;
  }, () => {});
}

beforeEach(() => {
  sent = [];
  setTransportForTests((options) =>
    Sentry.createTransport(options, async (request) => {
      // `sent` is looked up when the request is made, so events land in the array that
      // `beforeEach` made for the running test.
      sent.push(...eventsOf(request.body));
      return { statusCode: 200 };
    }),
  );
});

afterEach(async () => {
  await Sentry.close();
  setTransportForTests(undefined);
});

describe('crashReporting.init', () => {
  it('fills a fresh options record, starts the client with it, then runs the app once', async () => {
    const seen: unknown[] = [];
    // Reading the release from the SDK's current client shows that the client was already in place
    // when the runner was called.
    const runner = vi.fn(() => seen.push(Sentry.getClient()?.getOptions().release));
    await crashReporting.init((options) => {
      // The spread keeps a snapshot of the record while it is still empty. Pushing `options`
      // itself would show the release assigned on the next line, and the comparison with `{}`
      // would fail.
      seen.push({ ...options });
      options.release = 'app+1.0.0+1017@2.64.13';
    }, runner);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([{}, 'app+1.0.0+1017@2.64.13']);
  });
});

describe('before-send hook', () => {
  it.each([
    ['a text hint', 'gallery_activity'],
    ['a map hint', { exception: 'Error when navigating to /about' }],
    ['no hint', undefined],
  ])('receives %s as given to the capture, and what it answers is sent', async (_case, hint) => {
    const received: unknown[] = [];
    await start({
      beforeSend: (event, eventHint) => {
        received.push(eventHint);
        return { ...event, tags: { ...event.tags, marked: 'yes' } };
      },
    });
    await expect(crashReporting.captureException(new Error(`boom ${String(_case)}`), hint)).resolves.toBeUndefined();
    // `captureException` completes before delivery, so the test must flush, waiting up to two
    // seconds, before it looks at `sent`.
    await Sentry.flush(2000);
    expect(received).toEqual([hint]);
    expect(sent).toHaveLength(1);
    expect(sent[0].tags).toMatchObject({ marked: 'yes' });
    expect(sent[0].exception?.values?.[0].value).toBe(`boom ${String(_case)}`);
  });

  it('sees the failures that nothing caught, without a hint', async () => {
    const received: unknown[] = [];
    // The comma expression records the hint and then answers the event unchanged.
    await start({ beforeSend: (event, hint) => (received.push(hint), event) });
    // No capture call is made here: the SDK's global handler picks the error up from `window`. Its
    // hint has no `data`, so the hook is given `undefined`.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('unseen'), message: 'Uncaught Error: unseen' }));
    await Sentry.flush(2000);
    expect(received).toEqual([undefined]);
    expect(sent.map((event) => event.exception?.values?.[0].value)).toEqual(['unseen']);
  });
});

describe('captured errors', () => {
  it('carry the errors that caused them, and a repeat of the same failure is sent once', async () => {
    await start();
    const failure = new Error('page failed', { cause: new Error('chunk missing') });
    await crashReporting.captureException(failure);
    await crashReporting.captureException(failure);
    await Sentry.flush(2000);
    expect(sent).toHaveLength(1);
    // The cause stands before the error it led to, and the second capture of the same object adds
    // no event.
    expect(sent[0].exception?.values?.map((value) => value.value)).toEqual(['chunk missing', 'page failed']);
  });
});

describe('crashReporting.configureScope', () => {
  it('sets the user and extra values, not tags, on later events', async () => {
    await start();
    // The setters write to the SDK's own scope, so the values outlast the callback and reach the
    // capture made after it.
    await crashReporting.configureScope(async (scope) => {
      await scope.setUser({ id: '47193' });
      await scope.setExtra('versionCode', '1017');
      await scope.setExtra('appVersion', '1.0.0');
    });
    await crashReporting.captureException(new Error('with scope'));
    await Sentry.flush(2000);
    expect(sent[0].user).toMatchObject({ id: '47193' });
    expect(sent[0].extra).toMatchObject({ versionCode: '1017', appVersion: '1.0.0' });
    // An event may have no `tags` at all; the empty object lets the check pass in that case too.
    expect(sent[0].tags ?? {}).not.toHaveProperty('versionCode');
    expect(sent[0].tags ?? {}).not.toHaveProperty('appVersion');
  });
});

describe('sampling', () => {
  it('sends only the sampled events, while the hook still sees every one', async () => {
    const hook = vi.fn<CrashBeforeSend>((event) => event);
    await start({ beforeSend: hook, sampleRate: 0.1 });
    // The app's one start opens a session; the client runs the hook on dropped events to count them in it.
    Sentry.startSession();
    const random = vi.spyOn(Math, 'random');
    // With a rate of 0.1, the rolls 0.5 and 0.99 lie above it and drop events 0 and 2, while 0.05
    // and 0.01 let events 1 and 3 through. Flushing in each round finishes an event before the
    // next roll is set.
    for (const [index, roll] of [0.5, 0.05, 0.99, 0.01].entries()) {
      random.mockReturnValue(roll);
      await crashReporting.captureException(new Error(`sampled ${index}`));
      await Sentry.flush(2000);
    }
    expect(sent.map((event) => event.exception?.values?.[0].value)).toEqual(['sampled 1', 'sampled 3']);
    expect(hook).toHaveBeenCalledTimes(4);
  });
});

describe('crashReporting.addBreadcrumb', () => {
  it('puts the breadcrumb on the next event', async () => {
    await start();
    crashReporting.addBreadcrumb({ category: 'navigation', message: 'push', data: { from: '/a', to: '/b' } });
    await crashReporting.captureException(new Error('after navigation'));
    await Sentry.flush(2000);
    // The SDK adds fields of its own, such as a timestamp, so only the given ones are compared.
    expect(sent[0].breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', message: 'push', data: { from: '/a', to: '/b' } }),
    );
  });
});
