/** Where a ticker worker sends its ticks: the sending end of the UI thread's tick port. */
export interface TickSendPort {
  postMessage(message: null): void;
}

/** The one message a ticker worker is started with. */
export interface TickerStartMessage {
  /** Time between ticks, in whole milliseconds. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: TickSendPort;
}

/** What the ticker worker tells the UI thread, once, when its entry point has taken the start message. */
export const TICKER_WORKER_STARTED = 'started';

/** The periodic timer the worker runs on; the worker's own timers serve. */
export interface IntervalTimer {
  setInterval(action: () => void, periodMs: number): unknown;
  clearInterval(id: unknown): void;
}

const globalTimer: IntervalTimer = {
  setInterval: (action, periodMs) => globalThis.setInterval(action, periodMs),
  clearInterval: (id) => globalThis.clearInterval(id as ReturnType<typeof globalThis.setInterval>),
};

/**
 * The ticker worker's entry point: sends an empty message through the port once every "tickRate"
 * milliseconds, the first one a full period after the start. A worker runs it until it is killed; the
 * answer stops it where no worker is killed (in-process runs).
 */
export function tickerWorkerEntry(message: TickerStartMessage, timer: IntervalTimer = globalTimer): () => void {
  const { tickRate, sendToMainThreadPort } = message;
  if (!Number.isSafeInteger(tickRate) || tickRate <= 0) throw new RangeError(`Invalid tick rate: ${String(tickRate)}`);
  const id = timer.setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  return () => timer.clearInterval(id);
}
