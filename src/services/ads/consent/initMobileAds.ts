import { initializeMobileAds, type AdapterStatus } from '../../../platform/ads';

/** How long the start-up waits for the mobile ads SDK to initialise. */
export const MOBILE_ADS_START_LIMIT_MS = 3000;

/** The timer functions `initMobileAds` uses; the global ones unless a test gives its own. */
export interface StartLimitTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: StartLimitTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Initialises the mobile ads SDK, waiting at most 3 seconds, and prints each adapter's status. A late or
 * failed initialisation is printed as a timeout and goes on in the background. Always answers true.
 */
export async function initMobileAds(
  initialize: () => Promise<ReadonlyMap<string, AdapterStatus>> = initializeMobileAds,
  timers: StartLimitTimers = globalTimers,
): Promise<boolean> {
  let handle: unknown;
  const limit = new Promise<undefined>((resolve) => {
    handle = timers.setTimeout(() => resolve(undefined), MOBILE_ADS_START_LIMIT_MS);
  });
  try {
    const started = initialize();
    // A failure that comes after the limit is nobody's to handle.
    started.catch(() => {});
    const statuses = await Promise.race([started, limit]);
    if (statuses === undefined) {
      console.log(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of statuses) printAdapterStatus(name, status);
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    timers.clearTimeout(handle);
  }
  return true;
}

/** Prints the header line, then the adapter's name and its state joined by "::". */
export function printAdapterStatus(name: string, status: AdapterStatus): void {
  console.log(':::Admob adapters:::');
  console.log(`${name}::${status.state}`);
}
