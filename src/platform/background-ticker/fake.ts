import type { TickerWorker, TickerWorkerFactory } from './backgroundTicker';
import { tickerWorkerEntry, type TickSendPort } from './tickerWorkerEntry';

/** A ticker worker run in-process, on the test's timers. */
export interface FakeTickerWorker extends TickerWorker {
  readonly tickRate: number;
  /** How many ticks it has sent. */
  readonly ticksSent: number;
  readonly terminated: boolean;
}

/**
 * A worker factory for tests: each worker runs the real entry point in-process on the global timers (so
 * fake timers drive it) and sends its ticks through the real port. `failWith` makes every spawn fail.
 */
export function fakeTickerWorkers(options: { failWith?: Error } = {}) {
  const workers: FakeTickerWorker[] = [];
  const spawn: TickerWorkerFactory = async (message) => {
    if (options.failWith) throw options.failWith;
    const state = { ticksSent: 0, terminated: false };
    const counting: TickSendPort = {
      postMessage(tick) {
        state.ticksSent++;
        message.sendToMainThreadPort.postMessage(tick);
      },
    };
    const stop = tickerWorkerEntry({ tickRate: message.tickRate, sendToMainThreadPort: counting });
    const worker: FakeTickerWorker = {
      tickRate: message.tickRate,
      get ticksSent() {
        return state.ticksSent;
      },
      get terminated() {
        return state.terminated;
      },
      terminate() {
        state.terminated = true;
        stop();
      },
    };
    workers.push(worker);
    return worker;
  };
  return { spawn, workers };
}
