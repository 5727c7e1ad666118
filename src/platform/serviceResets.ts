// The resets of the process-wide services that are created on first use, and of the stand-ins a test
// put in their place, so that each test starts without what an earlier test created or configured.
// It lives in platform, which every floor but the toolkit stands on, so each of them can add its resets.

const resets = new Set<() => void>();

/** Adds `reset`, which forgets a process-wide service, to those `resetServices` runs. */
export function onServiceReset(reset: () => void): void {
  resets.add(reset);
}

/** Forgets every process-wide service and stand-in whose module was loaded (tests only). */
export function resetServices(): void {
  for (const reset of resets) reset();
}
