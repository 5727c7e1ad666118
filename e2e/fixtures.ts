import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { SAMPLE_PROMOTION_URL, TEST_PROMOTION_DOCUMENT_KEY } from '../src/services/promotion/cannedGamificationResponse';

/**
 * Starts every page of the context as on a device whose user has accepted the consent dialog before, as the
 * dialog stores that answer. No consent dialog then comes up at a moment the test cannot foresee: a locator
 * handler only runs before a locator's action or assertion, never before a mouse wheel or a drag.
 */
export async function startsWithConsentGiven(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.consentFallback_status', JSON.stringify('obtained'));
    localStorage.setItem('CapacitorStorage.consentFallback_accepted', JSON.stringify(true));
  });
}

/**
 * Opens the app with the page's clock under the test's hand, accepts the consent dialog, and moves the clock
 * on until the test interstitial has loaded: its load starts once the ads SDK has reported its adapters, and
 * a test ad loads within a second of the page's time. Otherwise the clock runs as usual.
 */
export async function startWithInterstitialLoaded(page: Page): Promise<void> {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('dialog', { name: 'Your privacy' }).getByRole('button', { name: 'Accept', exact: true }).click();
  await expect.poll(() => consoleLines).toContain(':::Admob adapters:::');
  await page.clock.runFor(1000);
}

/** Closes a test interstitial ("Close ad") whenever one stands in the way of a test's next step. */
export async function closeTestInterstitials(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Test ad' }), async (ad) => {
    await ad.getByRole('button', { name: 'Close ad' }).click();
  });
}

/** The promotion's own refresh period, which the app as it ships keeps. */
const SHIPPED_REFRESH_PERIOD_MS = 5 * 60 * 1000;

/**
 * Starts the app with `document` as the promotion document; only the test-settings build reads it. The
 * promotion is first asked for one refresh period after the start; here the ticker's first tick is sent at
 * once and later ones come at the period the app ships with, unless `tickAtOnce` is false (the test-settings
 * build then ticks every second). The promotion's page is served here (the test has no network); a route
 * added later serves another in its place.
 */
export async function startWithPromotion(page: Page, document: object, { tickAtOnce = true } = {}): Promise<void> {
  await page.addInitScript(
    ({ key, promotion, tickAtOnce, shippedPeriodMs }) => {
      Reflect.set(window, key, promotion);
      if (!tickAtOnce) return;
      const NativeWorker = window.Worker;
      window.Worker = class extends NativeWorker {
        private readonly ticker: boolean;

        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          this.ticker = options?.name === 'ticker';
        }

        override postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions): void {
          if (!this.ticker) return super.postMessage(message, transfer as Transferable[]);
          const start = message as { sendToMainThreadPort: MessagePort; tickRate: number };
          start.sendToMainThreadPort.postMessage(null);
          super.postMessage({ ...start, tickRate: shippedPeriodMs }, transfer as Transferable[]);
        }
      };
    },
    { key: TEST_PROMOTION_DOCUMENT_KEY, promotion: document, tickAtOnce, shippedPeriodMs: SHIPPED_REFRESH_PERIOD_MS },
  );
  await page.route(`${SAMPLE_PROMOTION_URL}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Offer</title><p>Our other app</p>' }),
  );
  await page.goto('/');
}

/**
 * Playwright's `test` whose page starts with consent given and closes test interstitials by itself (an
 * interstitial only comes up on a navigation, which a test's next assertion waits for).
 */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await startsWithConsentGiven(page);
    await closeTestInterstitials(page);
    await provide(page);
  },
});

/** Whether the whole of `locator` lies inside the viewport. */
export async function insideViewport(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return box.y >= -0.5 && box.x >= -0.5 && box.y + box.height <= viewport.height + 0.5 && box.x + box.width <= viewport.width + 0.5;
}

export { expect };
