/*
 * Prints the timeline of a single start-up of the built app on the emulated phone: marks,
 * navigation, paints, each resource, long tasks and bytes received. The directory comes from the
 * first argument and the CPU slowdown from RATE. The figures are read only after `settle`, so that
 * late requests and tasks are included.
 */
import { launchChromium, openPhonePage, probeOf, settle } from './browser.mjs';
import { startCompressingServer } from './compressingServer.mjs';
const server = await startCompressingServer(process.argv[2] ?? 'dist');
const browser = await launchChromium();
const rate = Number(process.env.RATE ?? 4);
// A throwaway visit at full speed warms up the browser and server. Its context is closed, so the
// measured page still starts with an empty cache.
{ const warm = await openPhonePage(browser, 1); await warm.page.goto(server.url); await warm.page.getByRole("button", { name: "Photo" }).first().waitFor(); await settle(warm); await warm.close(); }
const phone = await openPhonePage(browser, rate);
await phone.page.goto(server.url);
await phone.page.waitForFunction(() => [...document.querySelectorAll('button')].some((b) => b.textContent?.includes('Photo gallery')), undefined, { polling: 100 });
await settle(phone);
const probe = await probeOf(phone.page); console.log(await phone.page.evaluate(() => performance.getEntriesByType('mark').map(m => m.name + ' ' + Math.round(m.startTime)).join(', ')));
/**
 * Times are milliseconds since navigation began.
 */
const res = await phone.page.evaluate(() => performance.getEntriesByType('resource').map(e => ({n: new URL(e.name).pathname.slice(0,60), s: Math.round(e.startTime), e: Math.round(e.responseEnd), t: e.transferSize})));
const nav = await phone.page.evaluate(() => { const n = performance.getEntriesByType('navigation')[0]; return {resp: Math.round(n.responseEnd), dcl: Math.round(n.domContentLoadedEventEnd), load: Math.round(n.loadEventEnd)}; });
console.log('nav', nav, 'paints', probe.paints, 'lcp', probe.lcp);
for (const r of res) console.log(String(r.s).padStart(6), String(r.e).padStart(6), String(r.t).padStart(7), r.n);
console.log('longtasks'); for (const t of probe.longTasks) console.log(Math.round(t.start), Math.round(t.duration));
console.log('bytes', phone.bytes());
await phone.close(); await browser.close(); await server.stop();
