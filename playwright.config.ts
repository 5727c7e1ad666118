import { defineConfig, devices } from '@playwright/test';
import { appServer, testSettingsServer } from './e2e/servers';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';

export const chromiumLaunchOptions = { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] };

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.playwright-results.json' }]],
  use: {
    baseURL: appServer.url,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    launchOptions: chromiumLaunchOptions,
    trace: 'off',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      // Each server has its own port (strictPort), so the preview's lock, which refuses a second preview of
      // the project and also the one still closing from a previous run, guards nothing here.
      command: `npx vite preview --bypass-lock --host 127.0.0.1 --strictPort --port ${appServer.port}`,
      url: appServer.url,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Built here, from the same sources as the app, with the test settings; it runs beside the first.
      command: `npx vite build --outDir ${testSettingsServer.outDir} --emptyOutDir --logLevel warn && npx vite preview --bypass-lock --outDir ${testSettingsServer.outDir} --host 127.0.0.1 --strictPort --port ${testSettingsServer.port}`,
      url: testSettingsServer.url,
      env: testSettingsServer.env,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
