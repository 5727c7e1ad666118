/** Longest wait for an idle moment before the pages' code is loaded anyway. */
const IDLE_TIMEOUT_MS = 3000;
/** Where the browser reports no idle moments: the wait before the pages' code is loaded. */
const NO_IDLE_DELAY_MS = 1500;
/** Signs that the user is about to open something: a touch or click starting, a key going down. */
const INTENT_EVENTS = ['pointerdown', 'keydown'] as const;

/** Calls `run` once the browser is idle; answers the function that cancels it. */
function whenIdle(run: () => void, target: Window): () => void {
  if (typeof target.requestIdleCallback === 'function') {
    const handle = target.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => target.cancelIdleCallback(handle);
  }
  const handle = target.setTimeout(run, NO_IDLE_DELAY_MS);
  return () => target.clearTimeout(handle);
}

/**
 * Runs `preloadPages` (which starts loading the code of the pages loaded on demand) once, so a tap that
 * opens one finds it ready: at the first touch, click or key press anywhere, or at the first idle moment,
 * whichever comes first. Call it once the first frame is on screen. Answers the function that stops waiting.
 */
export function preloadPagesWhenLikelyOpened(preloadPages: () => void, target: Window = window): () => void {
  const preload = () => {
    stop();
    preloadPages();
  };
  const cancelIdle = whenIdle(preload, target);
  function stop(): void {
    cancelIdle();
    for (const name of INTENT_EVENTS) target.removeEventListener(name, preload, true);
  }
  for (const name of INTENT_EVENTS) target.addEventListener(name, preload, { capture: true, passive: true });
  return stop;
}
