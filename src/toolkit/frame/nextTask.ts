/**
 * Completes in a later task: the browser has the main thread back in between (input, a frame), so the work
 * before and the work after are two short tasks instead of one long one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
