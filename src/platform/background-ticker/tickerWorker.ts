import { tickerWorkerEntry, type TickerStartMessage } from './tickerWorkerEntry';

// The module worker of `BackgroundTicker`: its first message starts the periodic ticks.
self.addEventListener('message', (event: MessageEvent<TickerStartMessage>) => void tickerWorkerEntry(event.data), {
  once: true,
});
