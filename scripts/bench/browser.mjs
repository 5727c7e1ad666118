// Chromium set up as a mid-range phone: 390 x 844 at DPR 3, mobile with touch, the CPU
// optionally slowed down, and a probe in every page that records paints, long tasks and
// the durations of interactions.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs';

export const VIEWPORT = { width: 390, height: 844 };
const DEVICE_SCALE_FACTOR = 3;

/**
 * Launches Chromium for the phone's pages. Without a screen, Chromium draws every frame at 1x
 * whatever scale a page emulates (only screenshots are drawn at the page's scale), so it is
 * told the phone's scale itself: pages are then drawn, and their pictures decoded, at the
 * phone's device pixels.
 */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--force-device-scale-factor=${DEVICE_SCALE_FACTOR}`],
  });
}

/** Launches Chromium with the DevTools port that Lighthouse drives; Lighthouse emulates its own phone. */
export function launchChromiumForLighthouse(debuggingPort) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${debuggingPort}`],
  });
}

/** Runs in the page before its own scripts: collects what the figures are made of. */
function installProbe() {
  const probe = { paints: {}, lcp: undefined, longTasks: [], events: [], lastBusy: 0 };
  window.__benchProbe = probe;
  const observe = (type, onEntry, options = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true, ...options });
    } catch {
      // This browser does not report the entry type; its figures stay empty.
    }
  };
  observe('paint', (entry) => (probe.paints[entry.name] = entry.startTime));
  observe('largest-contentful-paint', (entry) => (probe.lcp = entry.renderTime || entry.loadTime || entry.startTime));
  observe('longtask', (entry) => {
    probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    probe.lastBusy = Math.max(probe.lastBusy, entry.startTime + entry.duration);
  });
  observe('event', (entry) => {
    if (entry.interactionId) probe.events.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
  }, { durationThreshold: 16 });
}

/**
 * A fresh page (its own empty cache and storage) set up as the phone, with the CPU slowed
 * down `cpuRate` times. Counts the bytes it receives over the wire (`bytes()`, `resetBytes()`)
 * and knows when the network is quiet. `evaluate(expression)` answers the value of a script
 * expression in the page through the DevTools protocol: unlike the test tool's own evaluation,
 * it runs no helper script of the tool in the page, which would be a long task of its own
 * in the middle of a start-up being measured.
 */
export async function openPhonePage(browser, cpuRate) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  // Requests of the page and of its workers; a request counts its headers and its body as sent (compressed).
  const network = { bytes: 0, inFlight: new Set(), lastActivity: Date.now() };
  context.on('request', (request) => {
    network.inFlight.add(request);
    network.lastActivity = Date.now();
  });
  const finished = async (request) => {
    const sizes = await request.sizes().catch(() => undefined);
    if (sizes) network.bytes += sizes.responseHeadersSize + sizes.responseBodySize;
    network.inFlight.delete(request);
    network.lastActivity = Date.now();
  };
  context.on('requestfinished', finished);
  context.on('requestfailed', finished);
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value;
  };
  return {
    page,
    evaluate,
    bytes: () => network.bytes,
    resetBytes: () => (network.bytes = 0),
    networkQuietFor: () => (network.inFlight.size > 0 ? 0 : Date.now() - network.lastActivity),
    close: () => context.close(),
  };
}

/** What the probe of `phone`'s page has recorded so far. */
export function probeOf(phone) {
  return phone.evaluate('({ ...window.__benchProbe, now: performance.now() })');
}

/** Clears the probe's long tasks and interactions, to measure what comes next. */
export function resetProbe(phone) {
  return phone.evaluate('window.__benchProbe.longTasks = []; window.__benchProbe.events = []; undefined');
}

/** Waits until the script `expression` is true in `phone`'s page, polling every 50 ms (at most `timeoutMs`). */
export async function waitUntil(phone, expression, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  // Before the page's first document is in, there is nothing to ask.
  while (!(await phone.evaluate(`Boolean(${expression})`).catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`The page did not come to ${expression} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until neither the network nor the main thread has been busy for `quietMs`
 * (at most `timeoutMs`): the moment a user would tap next.
 */
export async function settle(phone, quietMs = 1000, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const { now, lastBusy } = await probeOf(phone);
    if (phone.networkQuietFor() >= quietMs && now - lastBusy >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The longest task, the number of long tasks and the worst interaction the probe saw. */
export function mainThreadFigures({ longTasks, events }) {
  const perInteraction = new Map();
  for (const { id, duration } of events) perInteraction.set(id, Math.max(perInteraction.get(id) ?? 0, duration));
  return {
    longestTask: Math.max(0, ...longTasks.map((task) => task.duration)),
    longTasks: longTasks.length,
    worstInteraction: Math.max(0, ...perInteraction.values()),
  };
}
