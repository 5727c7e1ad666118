import type { TickerStartMessage } from './tickerWorkerEntry';

/** A started ticker worker, as the UI thread holds it. */
export interface TickerWorker {
  /** Ends the worker and its timer. */
  terminate(): void;
}

/** Spawns a worker running the ticker entry point with `message`; fails when no worker can be made. */
export type TickerWorkerFactory = (message: TickerStartMessage, transfer: Transferable[]) => TickerWorker;

/** Spawns the ticker as a module Web Worker. */
export const spawnModuleTickerWorker: TickerWorkerFactory = (message, transfer) => {
  const worker = new Worker(new URL('./tickerWorker.ts', import.meta.url), { type: 'module', name: 'ticker' });
  worker.postMessage(message, transfer);
  return worker;
};

/** The UI thread's listening on the tick port. */
interface TickSubscription {
  cancel(): Promise<void>;
}

export const TICKER_ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

/**
 * A periodic timer that runs on a background worker and calls `onTick` on the UI thread. The first tick
 * comes one full period after the start. It may be started again after a stop.
 */
export class BackgroundTicker {
  worker: TickerWorker | undefined;
  subscription: TickSubscription | undefined;

  constructor(
    /** Time between ticks, in milliseconds. */
    readonly periodMs: number,
    readonly onTick: () => void,
    private readonly spawn: TickerWorkerFactory = spawnModuleTickerWorker,
  ) {}

  /** Starts the worker; fails when it is already running (the running worker is left alone) or cannot be spawned. */
  async start(): Promise<void> {
    if (this.worker) throw new Error(TICKER_ALREADY_RUNNING);
    const channel = new MessageChannel();
    const message: TickerStartMessage = { tickRate: Math.round(this.periodMs), sendToMainThreadPort: channel.port2 };
    try {
      this.worker = this.spawn(message, [channel.port2]);
    } catch (error) {
      channel.port1.close();
      throw error;
    }
    const port = channel.port1;
    port.onmessage = () => this.onTick();
    port.start();
    this.subscription = {
      async cancel() {
        port.onmessage = null;
        port.close();
      },
    };
  }

  /** Stops listening for ticks and kills the worker; nothing happens when it is not running. */
  async stop(): Promise<void> {
    if (this.subscription) {
      const subscription = this.subscription;
      this.subscription = undefined;
      await subscription.cancel();
    }
    if (this.worker) {
      this.worker.terminate();
      this.worker = undefined;
    }
  }
}
