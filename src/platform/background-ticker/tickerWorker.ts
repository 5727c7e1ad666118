import { TICKER_WORKER_STARTED, tickerWorkerEntry, type TickerStartMessage } from './tickerWorkerEntry';

// The module worker of `BackgroundTicker`: its first message starts the periodic ticks. It then tells the
// UI thread that it runs; an entry point that refuses the message fails the worker instead.
self.addEventListener(
  'message',
  (event: MessageEvent<TickerStartMessage>) => {
    tickerWorkerEntry(event.data);
    self.postMessage(TICKER_WORKER_STARTED);
  },
  { once: true },
);
