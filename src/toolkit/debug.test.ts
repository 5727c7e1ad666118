/*
 * Checks two separate outputs: `debugPrint` hands its arguments to one replaceable hook and to
 * every listener, while `developerLog` writes straight to `console.debug`. The hook is module
 * state, so the default is captured on load and put back after each test; tests that add listeners
 * remove them themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addDebugPrintListener, debugPrint, developerLog, getDebugPrintHook, setDebugPrintHook } from './debug';

const defaultHook = getDebugPrintHook();

afterEach(() => {
  setDebugPrintHook(defaultHook);
});

describe('debugPrint', () => {
  it('prints to the console until the hook is replaced', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('loaded', 3);
    expect(log).toHaveBeenCalledWith('loaded', 3);

    const hook = vi.fn();
    setDebugPrintHook(hook);
    debugPrint('silenced');
    expect(getDebugPrintHook()).toBe(hook);
    expect(hook).toHaveBeenCalledWith('silenced');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('tells listeners of every print even when the hook ignores it, until they unsubscribe', () => {
    setDebugPrintHook(() => {});
    const seen: unknown[][] = [];
    const stop = addDebugPrintListener((args) => seen.push([...args]));
    debugPrint('a', { b: 1 });
    debugPrint();
    stop();
    debugPrint('after');
    // A print without arguments still reaches the listener, as an empty array; the print after
    // `stop` leaves no entry.
    expect(seen).toEqual([['a', { b: 1 }], []]);
  });

  it('keeps printing and telling other listeners when one listener fails', () => {
    const hook = vi.fn();
    setDebugPrintHook(hook);
    const reported: (() => void)[] = [];
    // Holding the queued tasks back keeps the rethrown error from surfacing as an uncaught one;
    // the test runs the task itself below to see it throw.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => reported.push(task));
    const failing = new Error('listener broke');
    const stopFailing = addDebugPrintListener(() => {
      throw failing;
    });
    const other = vi.fn();
    const stopOther = addDebugPrintListener(other);

    debugPrint('x');
    stopFailing();
    stopOther();

    expect(other).toHaveBeenCalledWith(['x']);
    expect(hook).toHaveBeenCalledWith('x');
    expect(reported).toHaveLength(1);
    expect(reported[0]).toThrow(failing);
  });
});

describe('developerLog', () => {
  // An undefined tag falls back to the parameter's default, which gives "[dev]".
  it.each([
    [undefined, '[dev]'],
    ['ads', '[ads]'],
  ])('writes to console.debug with the tag %s, also while debug prints are silenced', (tag, prefix) => {
    setDebugPrintHook(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    developerLog('onPaginationTriggered', tag);
    expect(debug).toHaveBeenCalledWith(prefix, 'onPaginationTriggered');
  });

  it('is not seen by debug-print listeners', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const listener = vi.fn();
    const stop = addDebugPrintListener(listener);
    developerLog('apart');
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});
