// Renders HTML pages to image files in Chromium, a few pages at a time.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs';

/** Screenshot options for an output file, chosen by its extension. */
function screenshotOptions(path) {
  if (/\.jpe?g$/i.test(path)) return { type: 'jpeg', quality: 75 };
  if (/\.png$/i.test(path)) return { type: 'png' };
  throw new Error(`Unsupported image extension: ${path}`);
}

const maxShots = 8;

/**
 * Takes screenshots until two in a row are identical, so that a frame caught while
 * still being painted (seen now and then with software rendering) never reaches a
 * file. Returns the picture and how many shots were thrown away.
 */
async function steadyScreenshot(page, options) {
  let previous = await page.screenshot(options);
  for (let shot = 2; shot <= maxShots; shot += 1) {
    const next = await page.screenshot(options);
    if (next.equals(previous)) return { bytes: next, discarded: shot - 2 };
    previous = next;
  }
  throw new Error(`The page did not settle into a steady picture after ${maxShots} screenshots`);
}

/**
 * Renders every job ({ path, width, height, html, prepare? }) to its file. `prepare`
 * is a function run inside the page after its fonts have loaded, before the shot.
 * Returns the number of unsteady screenshots that were discarded.
 */
export async function renderAll(jobs, { concurrency = 4 } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  let discarded = 0;
  const renderOne = async (job) => {
    // A context of its own, created at the picture's size, so no page is reused or resized.
    const context = await browser.newContext({ viewport: { width: job.width, height: job.height }, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      await page.setContent(job.html, { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      if (job.prepare) await page.evaluate(job.prepare);
      const shot = await steadyScreenshot(page, screenshotOptions(job.path));
      discarded += shot.discarded;
      await mkdir(dirname(job.path), { recursive: true });
      await writeFile(job.path, shot.bytes);
    } finally {
      await context.close();
    }
  };
  try {
    const queue = [...jobs];
    const worker = async () => {
      for (let job = queue.shift(); job; job = queue.shift()) await renderOne(job);
    };
    await Promise.all(Array.from({ length: Math.min(concurrency, jobs.length) }, worker));
  } finally {
    await browser.close();
  }
  return discarded;
}
