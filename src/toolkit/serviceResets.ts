// The resets of the process-wide services that are created on first use, so that each test starts
// without the services an earlier test created or configured.

const resets = new Set<() => void>();

/** Adds `reset`, which forgets a process-wide service, to those `resetServices` runs. */
export function onServiceReset(reset: () => void): void {
  resets.add(reset);
}

/** Forgets every process-wide service whose module was loaded (tests only). */
export function resetServices(): void {
  for (const reset of resets) reset();
}
