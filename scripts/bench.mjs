// Measures the production build: size of the shipped JavaScript (raw and gzip), then the
// main thread's longest task while the app is used in Chromium. Each figure comes from one
// small measuring function; main() runs them in turn. Run through `npm run bench`, which
// builds first.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const VIEWPORT = { width: 390, height: 844 };

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;

/** Prints the size of every JavaScript chunk of the build and the total. */
function measureBundle() {
  const scripts = filesUnder('dist/assets').filter((path) => path.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  console.log('JavaScript chunks of the production build:');
  for (const path of scripts.sort()) {
    const bytes = readFileSync(path);
    const zipped = gzipSync(bytes).length;
    raw += bytes.length;
    gzip += zipped;
    console.log(`  ${path.padEnd(48)} ${kib(bytes.length).padStart(11)} raw ${kib(zipped).padStart(11)} gzip`);
  }
  console.log(`Total JavaScript: ${kib(raw)} raw, ${kib(gzip)} gzip`);
}

/** A port on the loopback interface that nothing listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with code ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer on ${url} within ${timeoutMs} ms`);
}

/** Serves dist/ with `vite preview` on a free loopback port; answers its address and a stop function. */
async function startPreview() {
  const port = await freePort();
  // Its own port, so it may run beside another preview of the project (a test run).
  const child = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--strictPort', '--port', String(port), '--bypass-lock'],
    { stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url, child);
  return { url, stop: () => child.kill() };
}

/** Debian's Chromium from CHROMIUM_PATH or PATH; a browser is never downloaded. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Collects, in the page, every long task (over 50 ms) the browser reports and the longest
 * gap between two animation frames, where the browser reports no long tasks.
 */
function installMainThreadProbe() {
  const probe = { longTasks: [], longestFrameGap: 0, lastFrame: 0 };
  window.__mainThreadProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    probe.longTasks = undefined;
  }
  const onFrame = (time) => {
    if (probe.lastFrame > 0) probe.longestFrameGap = Math.max(probe.longestFrameGap, time - probe.lastFrame);
    probe.lastFrame = time;
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** Runs `action` on `page` and answers the main thread's longest task and frame gap meanwhile. */
async function mainThreadDuring(page, action, settleMs = 500) {
  await page.evaluate(() => {
    const probe = window.__mainThreadProbe;
    if (probe.longTasks) probe.longTasks = [];
    probe.longestFrameGap = 0;
    probe.lastFrame = 0;
  });
  await action();
  await page.waitForTimeout(settleMs);
  return page.evaluate(() => {
    const { longTasks, longestFrameGap } = window.__mainThreadProbe;
    return {
      longTasks: longTasks ? longTasks.length : undefined,
      longestTask: longTasks ? Math.max(0, ...longTasks) : undefined,
      longestFrameGap,
    };
  });
}

function report(label, { longTasks, longestTask, longestFrameGap }) {
  const tasks =
    longTasks === undefined
      ? 'long tasks not reported by this browser'
      : `longest main-thread task ${longTasks === 0 ? 'under 50 ms (no long task)' : ms(longestTask)}, ${longTasks} long task(s)`;
  console.log(`  ${label.padEnd(28)} ${tasks}; longest frame gap ${ms(longestFrameGap)}`);
}

/** Opens the home page with the probe installed, once its first card is shown. */
async function openHome(browser, url) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.addInitScript(installMainThreadProbe);
  await page.goto(url);
  await page.getByRole('button', { name: 'Photo gallery' }).waitFor();
  return page;
}

/** Scrolls the home page down through all its items and back up, in wheel steps a frame apart. */
async function measureHomeScroll(page) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  return mainThreadDuring(page, async () => {
    for (const direction of [1, -1]) {
      for (let step = 0; step < 20; step++) {
        await page.mouse.wheel(0, direction * 80);
        await page.waitForTimeout(16);
      }
    }
  });
}

/** Opens the search bar (the header runs from 150 to 56 in 400 ms) and closes it again. */
async function measureSearchBarOpen(page) {
  const opening = await mainThreadDuring(page, () => page.getByRole('button', { name: 'Search' }).click());
  await page.getByRole('button', { name: 'Close search' }).click();
  await page.waitForTimeout(500);
  return opening;
}

async function main() {
  if (!existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'inherit' });
  measureBundle();

  const preview = await startPreview();
  const browser = await launchChromium();
  try {
    console.log(`Main thread in Chromium at ${VIEWPORT.width} x ${VIEWPORT.height} (tasks over 50 ms count as long):`);
    const home = await openHome(browser, preview.url);
    report('home page scrolling', await measureHomeScroll(home));
    report('search bar opening', await measureSearchBarOpen(home));
    await home.close();
  } finally {
    await browser.close();
    preview.stop();
  }
}

await main();
