import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundTicker, spawnModuleTickerWorker, TICKER_ALREADY_RUNNING } from './backgroundTicker';
import { fakeTickerWorkers } from './fake';
import { tickerWorkerEntry } from './tickerWorkerEntry';

const PERIOD = 300_000;
let tickers: BackgroundTicker[];

beforeEach(() => {
  tickers = [];
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(async () => {
  // Stops the tickers while the faked `clearInterval` is still in place. Stopping one that is not
  // running does nothing, so cases need not track its state.
  await Promise.all(tickers.map((ticker) => ticker.stop()));
  vi.useRealTimers();
});

function startable(spawn = fakeTickerWorkers().spawn) {
  const onTick = vi.fn();
  const ticker = new BackgroundTicker(PERIOD, onTick, spawn);
  tickers.push(ticker);
  return { ticker, onTick };
}

describe('BackgroundTicker', () => {
  it('sends the period to the worker and ticks on the UI side one full period after the start, then every period', async () => {
    const { spawn, workers } = fakeTickerWorkers();
    const { ticker, onTick } = startable(spawn);
    await ticker.start();
    expect(workers.map((w) => w.tickRate)).toEqual([PERIOD]);

    vi.advanceTimersByTime(PERIOD - 1);
    // Counted where the tick is sent, so it can be read at once: 0 after 299,999 ms. A missing
    // `onTick` call would prove less, since the message might still be on its way.
    expect(workers[0].ticksSent).toBe(0);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(1));
    vi.advanceTimersByTime(PERIOD);
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(2));
  });

  it('refuses a second start while running, and starts again after a stop', async () => {
    const { spawn, workers } = fakeTickerWorkers();
    const { ticker } = startable(spawn);
    await ticker.start();
    // Refused before anything is spawned, so there is still one worker and it keeps running.
    await expect(ticker.start()).rejects.toThrow(TICKER_ALREADY_RUNNING);
    expect(workers).toHaveLength(1);
    expect(workers[0].terminated).toBe(false);

    await ticker.stop();
    expect([ticker.worker, ticker.subscription]).toEqual([undefined, undefined]);
    expect(workers[0].terminated).toBe(true);
    await ticker.start();
    expect(workers).toHaveLength(2);
  });

  it('delivers no tick after a stop', async () => {
    const { spawn, workers } = fakeTickerWorkers();
    const { ticker, onTick } = startable(spawn);
    await ticker.start();
    await ticker.stop();
    vi.advanceTimersByTime(3 * PERIOD);
    // Zero after 900,000 ms shows that the worker's own timer ended, not merely that the listener
    // was cut off.
    expect(workers[0].ticksSent).toBe(0);
    expect(onTick).not.toHaveBeenCalled();
  });

  it('fails to start when no worker can be spawned, and stays stopped', async () => {
    const { ticker } = startable(fakeTickerWorkers({ failWith: new ReferenceError('Worker is not defined') }).spawn);
    await expect(ticker.start()).rejects.toThrow('Worker is not defined');
    // The spawn rejects before either field is assigned, so there is nothing to undo in the
    // ticker.
    expect([ticker.worker, ticker.subscription]).toEqual([undefined, undefined]);
  });
});

/**
 * A stand-in for the browser's module worker: after the start message it either reports that its script
 * runs (as the real ticker worker does) or fires "error", as a worker whose script fails to load.
 */
function browserWorkers(outcome: 'runs' | 'fails to load') {
  // Keeps every instance, so a case can check the termination of a worker that the ticker never
  // got to hold.
  const spawned: { terminated: boolean }[] = [];
  class StandInWorker extends EventTarget {
    terminated = false;
    constructor() {
      super();
      spawned.push(this);
    }
    postMessage(): void {
      setTimeout(() =>
        this.dispatchEvent(outcome === 'runs' ? new MessageEvent('message', { data: 'started' }) : new Event('error')),
      );
    }
    terminate(): void {
      this.terminated = true;
    }
  }
  // The spawner looks up `Worker` when it is called, so replacing the global is enough.
  vi.stubGlobal('Worker', StandInWorker);
  return spawned;
}

describe('BackgroundTicker on a browser worker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fails to start, and stays stopped, when the worker’s script does not load', async () => {
    const spawned = browserWorkers('fails to load');
    const { ticker } = startable(spawnModuleTickerWorker);
    await expect(ticker.start()).rejects.toThrow('The ticker worker did not start');
    expect([ticker.worker, ticker.subscription]).toEqual([undefined, undefined]);
    // Terminated by the spawner's error handler, because a failed start never hands the worker to
    // the ticker.
    expect(spawned.map((worker) => worker.terminated)).toEqual([true]);
  });

  it('counts as running once the worker reports that it runs; a stop during the start ends it', async () => {
    browserWorkers('runs');
    const { ticker } = startable(spawnModuleTickerWorker);
    await ticker.start();
    expect(ticker.worker).toBeDefined();
    await ticker.stop();

    // Deliberately not awaited: the second start is refused because of the pending one, before any
    // worker is held. The stop then waits for that start and ends the worker it brings up.
    const starting = ticker.start();
    await expect(ticker.start()).rejects.toThrow(TICKER_ALREADY_RUNNING);
    await ticker.stop();
    await starting;
    expect([ticker.worker, ticker.subscription]).toEqual([undefined, undefined]);
  });
});

describe('tickerWorkerEntry', () => {
  // The ticker sends its period through `Math.round`, so 1.5 would leave it as 2, while 0, -5 and
  // NaN would pass through unchanged to this check.
  it.each([0, -5, 1.5, Number.NaN])('refuses the tick rate %s', (tickRate) => {
    expect(() => tickerWorkerEntry({ tickRate, sendToMainThreadPort: { postMessage: vi.fn() } })).toThrow(RangeError);
  });
});
