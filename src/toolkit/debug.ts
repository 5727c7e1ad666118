/**
 * Debug output of the whole process.
 *
 * `debugPrint` goes through one replaceable hook: the start-up points it at a no-op so
 * release builds print nothing. Observers (the crash reporter's breadcrumbs) still see
 * every call, whatever the hook does. `developerLog` is a separate diagnostic channel
 * that the hook never silences.
 */

export type DebugPrintHook = (...args: unknown[]) => void;
export type DebugPrintListener = (args: readonly unknown[]) => void;

let currentHook: DebugPrintHook = (...args) => {
  console.log(...args);
};
const listeners = new Set<DebugPrintListener>();

/** Prints through the current hook and tells every listener. */
export function debugPrint(...args: unknown[]): void {
  for (const listener of [...listeners]) {
    try {
      listener(args);
    } catch (error) {
      // An observer's fault must not stop the print nor the other observers.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
  currentHook(...args);
}

export function setDebugPrintHook(hook: DebugPrintHook): void {
  currentHook = hook;
}

export function getDebugPrintHook(): DebugPrintHook {
  return currentHook;
}

/** Calls `listener` with the arguments of every later `debugPrint`; returns the unsubscribe function. */
export function addDebugPrintListener(listener: DebugPrintListener): () => void {
  const entry: DebugPrintListener = (args) => listener(args);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Writes one entry to the developer's diagnostic log, apart from the debug prints. */
export function developerLog(message: unknown, tag = 'dev'): void {
  console.debug(`[${tag}]`, message);
}
