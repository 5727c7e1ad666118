import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { TICKER_WORKER_STARTED } from '../platform/background-ticker/tickerWorkerEntry';
import { forgetProcessWideValues } from '../platform/processWide';

// `findBy…` and `waitFor` wait for what a lazily imported page shows; on a busy machine that takes more than a second.
configure({ asyncUtilTimeout: 10_000 });

/**
 * jsdom has no Web Worker. In its place, one that answers its start message as the ticker's worker does,
 * then stays idle: the app's background ticker starts as in a browser and never ticks. A test that needs
 * ticks hands its state holder a worker factory of its own; one that needs a failing worker stubs this.
 */
class IdleWorker extends EventTarget {
  postMessage(): void {
    queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: TICKER_WORKER_STARTED })));
  }

  terminate(): void {}
}
if (!('Worker' in globalThis)) globalThis.Worker = IdleWorker as unknown as typeof Worker;

// Only the services of modules the test file loaded are reset: importing them here would undo its `vi.mock`s.
afterEach(() => {
  cleanup();
  forgetProcessWideValues();
});
