// Values that the whole process shares, each made on first use. It lives in platform, which every floor but
// the toolkit stands on, so each of them can make its own.

/** Reads a process-wide value: the first read makes it, every later read answers the same one. */
export type ProcessWide<T> = () => T;

interface Slot {
  /** Drops the value, ending the one made (not a stand-in), so that the next read makes a fresh one. */
  forget(): void;
  /** Drops the value as `forget` does and puts the stand-in `value` in its place until the next `forget`. */
  replace(value: unknown): void;
}

// Only the test run (Vitest's mode) records the values, so that the shared test set-up forgets them between
// tests and a test can put a stand-in in the place of one. No build runs in that mode, so a build drops the
// record and every function below that reads it.
const testRunSlots = new Map<ProcessWide<unknown>, Slot>();

/**
 * The process-wide value that `create` makes on first use. `end`, when given, is how a value that is dropped
 * gives back what it holds (subscriptions, timers, a mounted view); only a test run ever drops one.
 */
export function processWide<T>(create: () => T, end?: (value: T) => void): ProcessWide<T> {
  let made: { value: T; standIn?: true } | undefined;
  const read: ProcessWide<T> = () => (made ??= { value: create() }).value;
  if (import.meta.env.MODE === 'test') {
    const forget = () => {
      const dropped = made;
      made = undefined;
      // A stand-in is the test's own, to end as it sees fit.
      if (dropped && !dropped.standIn) end?.(dropped.value);
    };
    testRunSlots.set(read, {
      forget,
      replace(value) {
        forget();
        made = { value: value as T, standIn: true };
      },
    });
  }
  return read;
}

/** Test run only: drops every process-wide value made so far, and every stand-in. */
export function forgetProcessWideValues(): void {
  for (const slot of testRunSlots.values()) slot.forget();
}

function slotOf(read: ProcessWide<unknown>): Slot {
  const slot = testRunSlots.get(read);
  if (!slot) throw new Error('Not a process-wide value of this test run');
  return slot;
}

/** Test run only: drops the value of `read`, so that its next read makes a fresh one. */
export function forgetProcessWide(read: ProcessWide<unknown>): void {
  slotOf(read).forget();
}

/** Test run only: makes `read` answer `standIn`; `undefined` drops the stand-in, so the next read makes the real value. */
export function replaceProcessWide<T>(read: ProcessWide<T>, standIn: T | undefined): void {
  if (standIn === undefined) slotOf(read).forget();
  else slotOf(read).replace(standIn);
}
