// Lighthouse's mobile performance score (its default: a simulated mid-range phone on a slow
// network), driving a Chromium of our own through its DevTools port.
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { launchChromiumForLighthouse } from './browser.mjs';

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

/** The performance score (0–100) of `url`. */
export async function lighthouseScore(url) {
  const port = await freePort();
  const browser = await launchChromiumForLighthouse(port);
  try {
    const result = await lighthouse(url, { port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' });
    return Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
  } finally {
    await browser.close();
  }
}
