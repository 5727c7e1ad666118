// Measures the production build: size of the shipped JavaScript (raw and gzip), then the
// main thread's longest task while the app is used in Chromium, and the memory of the
// gallery pictures. Each figure comes from one small measuring function; main() runs them
// in turn. Run through `npm run bench`, which builds first.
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

/** Answers the consent dialog and closes test interstitials whenever they stand in the way. */
async function dismissOverlays(page) {
  const consent = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Accept', exact: true }) });
  await page.addLocatorHandler(consent, (dialog) => dialog.getByRole('button', { name: 'Accept', exact: true }).click());
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await page.addLocatorHandler(ad, (dialog) => dialog.getByRole('button', { name: 'Close ad' }).click());
}

/** Opens the home page with the probe installed, once its first card is shown. */
async function openHome(browser, url) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await dismissOverlays(page);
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

const GALLERY_TITLES = ['Photo gallery', 'NUEVA COLECCION', 'PROVERBIOS SABIOS'];
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** Opens the gallery named `title` from the home page, once its grid shows. */
async function openGallery(page, title) {
  await page.getByRole('button', { name: new RegExp(title) }).first().click();
  await page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().waitFor();
  await page.waitForTimeout(500);
}

/** Scrolls the open gallery's grid to its end and back to its top, in wheel steps a frame apart. */
async function measureGalleryScroll(page) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  return mainThreadDuring(page, async () => {
    for (const direction of [1, -1]) {
      for (let step = 0; step < 40; step++) {
        await page.mouse.wheel(0, direction * 150);
        await page.waitForTimeout(16);
      }
    }
  });
}

/** Drags the viewer's pager one page to the left (or right), as a finger would. */
async function swipe(page, direction) {
  const box = await page.locator('.swiper').boundingBox();
  const y = box.y + box.height / 2;
  const [from, to] = direction > 0 ? [0.8, 0.1] : [0.1, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** Opens the viewer on the open gallery's first picture, swipes five pictures on and back. */
async function measureViewerSwipe(page) {
  await page.getByRole('list', { name: 'Pictures' }).getByRole('button').first().click();
  await page.locator('.swiper').waitFor();
  await page.waitForTimeout(800);
  return mainThreadDuring(page, async () => {
    for (const direction of [1, -1]) for (let step = 0; step < 5; step++) await swipe(page, direction);
  });
}

/** The memory that the decoded pictures in the page take (width x height x 4 bytes each), and how many. */
function decodedPictures(page) {
  return page.evaluate(() => {
    const decoded = [...document.images].filter((img) => img.isConnected && img.complete && img.naturalWidth > 0);
    return {
      count: decoded.length,
      bytes: decoded.reduce((sum, img) => sum + img.naturalWidth * img.naturalHeight * 4, 0),
    };
  });
}

/** The JavaScript heap after a garbage collection, as the page and the DevTools protocol tell it. */
async function heapFigures(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value;
  const pageHeap = await page.evaluate(() => performance.memory?.usedJSHeapSize);
  await session.detach();
  return { used: metric('JSHeapUsedSize'), total: metric('JSHeapTotalSize'), nodes: metric('Nodes'), pageHeap };
}

/**
 * Opens each gallery in turn (its grid scrolled to the end, so every lazy picture loads), then
 * the viewer over the last one, and reports the decoded pictures and the heap along the way.
 */
async function measurePictureMemory(browser, url) {
  const page = await openHome(browser, url);
  try {
    for (const [index, title] of GALLERY_TITLES.entries()) {
      await openGallery(page, title);
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      for (let step = 0; step < 40; step++) await page.mouse.wheel(0, 300);
      await page.waitForTimeout(1500);
      const { count, bytes } = await decodedPictures(page);
      console.log(`  ${`gallery "${title}"`.padEnd(34)} ${String(count).padStart(3)} decoded pictures, ${mib(bytes)}`);
      if (index < GALLERY_TITLES.length - 1) {
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: new RegExp(GALLERY_TITLES[index + 1]) }).first().waitFor();
      }
    }
    await page.getByRole('list', { name: 'Pictures' }).getByRole('button').first().click();
    await page.locator('.swiper').waitFor();
    await page.waitForTimeout(800);
    for (let step = 0; step < 3; step++) await swipe(page, 1);
    const { count, bytes } = await decodedPictures(page);
    console.log(`  ${'viewer over the last gallery'.padEnd(34)} ${String(count).padStart(3)} decoded pictures, ${mib(bytes)} (grid below included)`);
    const heap = await heapFigures(page);
    console.log(
      `  JS heap after a collection: ${mib(heap.used)} used of ${mib(heap.total)}` +
        `${heap.pageHeap === undefined ? '' : ` (performance.memory: ${mib(heap.pageHeap)})`}, ${heap.nodes} DOM nodes`,
    );
  } finally {
    await page.close();
  }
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

    const gallery = await openHome(browser, preview.url);
    await openGallery(gallery, GALLERY_TITLES[0]);
    report('gallery grid scrolling', await measureGalleryScroll(gallery));
    report('viewer swiping', await measureViewerSwipe(gallery));
    await gallery.close();

    console.log('Decoded pictures and heap, the three galleries and the viewer opened in turn:');
    await measurePictureMemory(browser, preview.url);
  } finally {
    await browser.close();
    preview.stop();
  }
}

await main();
