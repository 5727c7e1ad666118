import { afterEach, beforeEach, vi } from 'vitest';
import { getDebugPrintHook, setDebugPrintHook } from '../toolkit/debug';

/**
 * Captures the debug prints of every test in the calling file: each print becomes one
 * line (its arguments joined by spaces) in the returned list, emptied before each test.
 * The hook that was in place is put back after each test.
 */
export function captureDebugPrints(): string[] {
  const printed: string[] = [];
  const realHook = getDebugPrintHook();
  beforeEach(() => {
    printed.length = 0;
    setDebugPrintHook((...args) => printed.push(args.map(String).join(' ')));
  });
  afterEach(() => setDebugPrintHook(realHook));
  return printed;
}

/**
 * Captures what every test in the calling file writes with `console.log`: each call
 * becomes one line (its arguments joined by spaces) in the returned list, emptied
 * before each test. The console itself stays silent.
 */
export function captureConsoleLogs(): string[] {
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
  });
  return logged;
}
