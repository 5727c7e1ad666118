// The taps a user makes after start-up, each measured on its own: the main thread's
// longest task and the worst interaction (the longest event duration of one interaction,
// as the browser's event timing reports it) from the tap until the page is quiet again.
import { decodedImageBytes } from './imageMemory.mjs';
import { mainThreadFigures, openPhonePage, probeOf, resetProbe, settle } from './browser.mjs';

export const GALLERY_TITLES = ['Photo gallery', 'NUEVA COLECCION', 'PROVERBIOS SABIOS'];

const consentDialog = (page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Accept', exact: true }) });

// Inside a measured window the page is asked only with plain selectors: a role-based locator
// works out accessible names over the whole page at every poll, long tasks that the page
// would be charged with.
const adDialog = (page) => page.locator('[role="dialog"][aria-label="Test ad"]');
const buttonWithText = (page, text) => page.locator('button', { hasText: text }).first();
const gridCells = (page) => page.locator('ul[aria-label="Pictures"] > li');

/** Waits for `target` to show; an interstitial ad that comes first is closed, as a user would. */
async function reach(page, target) {
  const ad = adDialog(page);
  await target.or(ad).first().waitFor();
  if (await ad.isVisible()) {
    await ad.locator('button', { hasText: 'Close ad' }).tap();
    await target.waitFor();
  }
}

/**
 * Taps `control` (found before the measurement starts) and measures until `target` shows and the
 * page is quiet; answers its figures and the bytes it took. `then` runs after the tap, inside the
 * measurement.
 */
async function measure(phone, control, target, then = async () => {}) {
  const handle = await control.elementHandle();
  await resetProbe(phone);
  phone.resetBytes();
  await handle.tap();
  await then();
  await reach(phone.page, target);
  await settle(phone);
  return { ...mainThreadFigures(await probeOf(phone)), bytes: phone.bytes() };
}

/** Scrolls the open grid to its end and waits until all its pictures are shown. */
async function scrollGridToEnd(phone) {
  const { page } = phone;
  await page.mouse.move(195, 500);
  for (let step = 0; step < 30; step++) await page.mouse.wheel(0, 400);
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('[aria-label="Pictures"] img')];
    const last = pictures.at(-1)?.getBoundingClientRect();
    return last !== undefined && last.bottom <= innerHeight && pictures.every((img) => img.complete);
  });
  await settle(phone);
}

/**
 * On a fresh start of the app at `url`: opens the Photo gallery and scrolls it to its end for
 * the image memory, opens search and types "photo", opens the other galleries, then the
 * viewer on the last gallery's first picture and the crop screen from it.
 */
export async function measureInteractions(browser, url, cpuRate) {
  const phone = await openPhonePage(browser, cpuRate);
  const { page } = phone;
  const home = () => page.getByRole('button', { name: GALLERY_TITLES[0] }).first();
  try {
    await page.goto(url);
    await home().waitFor();
    await settle(phone);
    if (await consentDialog(page).isVisible()) {
      await consentDialog(page).getByRole('button', { name: 'Accept', exact: true }).tap();
      await settle(phone);
    }
    const figures = { galleries: {} };
    const openGallery = async (title) => {
      figures.galleries[title] = await measure(phone, buttonWithText(page, title), gridCells(page).first());
    };
    const back = async () => {
      await page.getByRole('button', { name: 'Back' }).tap();
      await reach(page, home());
      await settle(phone);
    };

    // First, on a page that has shown nothing else yet, the Photo gallery scrolled to its end.
    await openGallery(GALLERY_TITLES[0]);
    await scrollGridToEnd(phone);
    figures.imageMemory = await decodedImageBytes(browser);
    await back();

    figures.search = await measure(
      phone,
      page.getByRole('button', { name: 'Search' }),
      page.locator('button[aria-label="Close search"]'),
      async () => {
        await page.locator('input').first().waitFor();
        await page.keyboard.type('photo', { delay: 100 });
      },
    );
    await page.getByRole('button', { name: 'Close search' }).tap();
    await settle(phone);

    for (const title of GALLERY_TITLES.slice(1)) {
      await openGallery(title);
      if (title !== GALLERY_TITLES.at(-1)) await back();
    }

    figures.viewer = await measure(phone, gridCells(page).first(), buttonWithText(page, 'SET AS WALLPAPER'));
    figures.crop = await measure(phone, buttonWithText(page, 'SET AS WALLPAPER'), page.locator('img[alt="Picture to crop"]'));
    return figures;
  } finally {
    await phone.close();
  }
}
