import type { TickerStartMessage } from './tickerWorkerEntry';

/** A started ticker worker, as the UI thread holds it. */
export interface TickerWorker {
  /** Ends the worker and its timer. */
  terminate(): void;
}

/**
 * Spawns a worker running the ticker entry point with `message`; answers it once it runs, and fails when no
 * worker can be made or it never runs.
 */
export type TickerWorkerFactory = (message: TickerStartMessage, transfer: Transferable[]) => Promise<TickerWorker>;

/**
 * Spawns the ticker as a module Web Worker. A worker whose script fails to load, or whose entry point
 * refuses the start message, fires "error" instead of reporting that it runs: that start fails.
 */
export const spawnModuleTickerWorker: TickerWorkerFactory = (message, transfer) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./tickerWorker.ts', import.meta.url), { type: 'module', name: 'ticker' });
    const onStarted = () => {
      worker.removeEventListener('error', onError);
      resolve(worker);
    };
    const onError = (event: Event) => {
      event.preventDefault();
      worker.removeEventListener('message', onStarted);
      worker.terminate();
      const detail = event instanceof ErrorEvent && event.message ? event.message : 'its script did not load';
      reject(new Error(`The ticker worker did not start: ${detail}`));
    };
    worker.addEventListener('message', onStarted, { once: true });
    worker.addEventListener('error', onError, { once: true });
    worker.postMessage(message, transfer);
  });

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
  /** A start that waits for its worker to run. */
  private starting: Promise<void> | undefined;

  constructor(
    /** Time between ticks, in milliseconds. */
    readonly periodMs: number,
    readonly onTick: () => void,
    private readonly spawn: TickerWorkerFactory = spawnModuleTickerWorker,
  ) {}

  /**
   * Starts the worker and waits until it runs; fails when it is already running or starting (the running
   * worker is left alone), or when the worker cannot be spawned or does not start.
   */
  async start(): Promise<void> {
    if (this.worker || this.starting) throw new Error(TICKER_ALREADY_RUNNING);
    this.starting = this.spawnAndListen();
    try {
      await this.starting;
    } finally {
      this.starting = undefined;
    }
  }

  private async spawnAndListen(): Promise<void> {
    const channel = new MessageChannel();
    const message: TickerStartMessage = { tickRate: Math.round(this.periodMs), sendToMainThreadPort: channel.port2 };
    try {
      this.worker = await this.spawn(message, [channel.port2]);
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

  /**
   * Stops listening for ticks and kills the worker; nothing happens when it is not running. A stop during a
   * start waits for that start, so the worker it brings up is killed too.
   */
  async stop(): Promise<void> {
    await this.starting?.catch(() => {});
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
