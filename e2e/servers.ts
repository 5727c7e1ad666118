/**
 * The servers the end-to-end tests run against. E2E_PORT lets several checkouts run their suites side by
 * side; the second server takes the port ten above it.
 */
const port = Number(process.env.E2E_PORT ?? 4173);

/** The production build as it ships. */
export const appServer = { port, url: `http://127.0.0.1:${port}` } as const;

/**
 * A second production build with settings only tests use: its event service on a local address (answered
 * by the tests' routes), known credentials, a promotion refreshed every second instead of every five
 * minutes, and a promotion document that a test can put in the page (see `startWithPromotion`).
 */
export const testSettingsServer = {
  port: port + 10,
  url: `http://127.0.0.1:${port + 10}`,
  outDir: 'dist-e2e',
  env: {
    VITE_EVENT_SERVICE_BASE_URL: 'http://127.0.0.1:9',
    VITE_EVENT_SERVICE_API_TOKEN: 'e2e-0000-token',
    VITE_EVENT_SERVICE_CLIENT_KEY: '0a1b2c3d',
    VITE_PROMOTION_REFRESH_PERIOD_MS: '1000',
    VITE_TEST_PROMOTION_DOCUMENT_HOOK: 'on',
  },
} as const;
