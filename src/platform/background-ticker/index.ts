export { BackgroundTicker, TICKER_ALREADY_RUNNING, spawnModuleTickerWorker, type TickerWorker, type TickerWorkerFactory } from './backgroundTicker';
export { tickerWorkerEntry, type TickerStartMessage } from './tickerWorkerEntry';
