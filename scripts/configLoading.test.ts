// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { createLogger, loadConfigFromFile } from 'vite';
import { expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

it('loads the build configuration, with everything it imports, without a warning', async () => {
  const warnings: string[] = [];
  const logger = createLogger('warn');
  logger.warn = (message) => void warnings.push(message);
  // This has to come after warn is replaced, or warnOnce would keep its original function; now
  // both collect into the array, and a failing comparison lists the text of each warning.
  logger.warnOnce = logger.warn;

  const loaded = await loadConfigFromFile({ command: 'serve', mode: 'development' }, 'vite.config.ts', root, 'warn', logger);

  expect(loaded?.config.plugins?.length).toBeGreaterThan(0);
  expect(warnings).toEqual([]);
});
