import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { appServer, testSettingsServer } from './e2e/servers';

/** Debian's Chromium from PATH (or CHROMIUM_PATH); the runner never downloads a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export const chromiumLaunchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};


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
      command: `npx vite preview --host 127.0.0.1 --strictPort --port ${appServer.port}`,
      url: appServer.url,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Built here, from the same sources as the app, with the test settings; it runs beside the first
      // preview of the same project, which the preview's lock would otherwise refuse.
      command: `npx vite build --outDir ${testSettingsServer.outDir} --emptyOutDir --logLevel warn && npx vite preview --bypass-lock --outDir ${testSettingsServer.outDir} --host 127.0.0.1 --strictPort --port ${testSettingsServer.port}`,
      url: testSettingsServer.url,
      env: testSettingsServer.env,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
