// One start-up of a page on the phone: its paints, the main thread's blocking time before
// the first tap, the JavaScript it needed before its first paint and the bytes it took.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openPhonePage, probeOf, settle } from './browser.mjs';

/** The gzip size of the file that `url` names under `root` (0 when there is none). */
function gzipSizeOf(root, url) {
  const file = join(root, decodeURIComponent(new URL(url).pathname));
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

/**
 * Opens `url` in a fresh page and waits until `shown` (a function of the phone page) has seen it drawn
 * and gone quiet: the first moment a user would tap. Blocking time is the sum over the long
 * tasks until then of their part beyond 50 ms.
 */
export async function measureStartup(browser, { url, root, shown }, cpuRate) {
  const phone = await openPhonePage(browser, cpuRate);
  try {
    await phone.page.goto(url);
    await shown(phone);
    await settle(phone);
    const probe = await probeOf(phone);
    const fcp = probe.paints['first-contentful-paint'];
    const scriptsBeforePaint = await phone.page.evaluate(
      (paint) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= paint)
          .map((entry) => entry.name),
      fcp,
    );
    return {
      lcp: probe.lcp ?? fcp,
      fcp,
      tbt: probe.longTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      jsBeforePaint: scriptsBeforePaint.reduce((sum, script) => sum + gzipSizeOf(root, script), 0),
      bytes: phone.bytes(),
    };
  } finally {
    await phone.close();
  }
}
