// Measures what a user feels on a mid-range phone (390 x 844 at DPR 3, mobile with touch),
// with the CPU slowed down 4x and at full speed: the production build against a static
// reference page showing the same first frame, both served by a compressing server. Prints
// one table; progress goes to stderr. Run through `npm run bench`, which builds first.
//
// BENCH_RUNS (default 15) sets the start-ups per page and CPU speed, BENCH_INTERACTION_RUNS
// (default 3) the runs of the interactions, BENCH_LIGHTHOUSE_RUNS (default 1, 0 to skip)
// the Lighthouse runs; smaller numbers make a quick try.
import { existsSync, rmSync } from 'node:fs';
import { GALLERY_TITLES, measureInteractions } from './bench/interactions.mjs';
import { launchChromium, waitUntil } from './bench/browser.mjs';
import { startCompressingServer } from './bench/compressingServer.mjs';
import { lighthouseScore } from './bench/lighthouseScore.mjs';
import { buildReferencePage } from './bench/referencePage.mjs';
import { measureStartup } from './bench/startup.mjs';
import { kib, median, mib, ms, plain, printTable } from './bench/table.mjs';

/**
 * An unset variable takes the fallback. Values such as "2.5", "-1" or "abc" stop the program while
 * the module loads, before a server or browser has been started.
 */
const count = (name, fallback) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${process.env[name]}"`);
  return value;
};
/**
 * A setting of 0 is raised to 1 here and for the interactions, so their medians have at least one
 * run to work on. Only the Lighthouse runs can be switched off with 0.
 */
const RUNS = Math.max(1, count('BENCH_RUNS', 15));
const INTERACTION_RUNS = Math.max(1, count('BENCH_INTERACTION_RUNS', 3));
const LIGHTHOUSE_RUNS = count('BENCH_LIGHTHOUSE_RUNS', 1);
/**
 * The rates become keys in the results and in the table rows (`app4`, `ref4`, `app1`, `ref1`).
 * tableRows judges the goals on `app4`, so without the 4 no start-up or interaction row would get
 * a verdict.
 */
const CPU_RATES = [4, 1];
const DIST = 'dist';

/**
 * Written to stderr so that redirecting stdout captures just the summary line and the table.
 */
const progress = (message) => process.stderr.write(`${message}\n`);
/**
 * The test travels to the page as a string; JSON.stringify turns the title into a quoted script
 * literal, so quotes in it cannot break the expression.
 */
const appShown = (phone) =>
  waitUntil(phone, `[...document.querySelectorAll('button')].some((button) => button.textContent.includes(${JSON.stringify(GALLERY_TITLES[0])}))`);
/**
 * The reference page is static, so it counts as shown once the document and its resources have
 * loaded.
 */
const referenceShown = (phone) => waitUntil(phone, "document.readyState === 'complete'");

/** The median over `runs` of the figure `pick` answers for each. */
const medianOf = (runs, pick) => median(runs.map(pick).filter((value) => value !== undefined));

/**
 * Measurements run strictly one after another, since parallel ones would compete for the CPU and
 * distort the times. App and reference alternate within each run, so a slow spell of the machine
 * tends to touch both sides instead of just one.
 */
async function measureAll(browser, app, reference) {
  // Gives { 4: { app: [], ref: [] }, 1: { app: [], ref: [] } }, with one entry added per run to
  // each list.
  const startups = Object.fromEntries(CPU_RATES.map((rate) => [rate, { app: [], ref: [] }]));
  for (let run = 1; run <= RUNS; run++) {
    progress(`start-up ${run} of ${RUNS}`);
    for (const rate of CPU_RATES) {
      startups[rate].app.push(await measureStartup(browser, app, rate));
      startups[rate].ref.push(await measureStartup(browser, reference, rate));
    }
  }
  // Only the app is measured here: the reference is a still copy of the first frame, with no
  // galleries to open.
  const interactions = Object.fromEntries(CPU_RATES.map((rate) => [rate, []]));
  for (let run = 1; run <= INTERACTION_RUNS; run++) {
    for (const rate of CPU_RATES) {
      progress(`interactions ${run} of ${INTERACTION_RUNS}, CPU ${rate}x slower`);
      interactions[rate].push(await measureInteractions(browser, app.url, rate));
    }
  }
  const lighthouse = { app: [], ref: [] };
  for (let run = 1; run <= LIGHTHOUSE_RUNS; run++) {
    progress(`Lighthouse ${run} of ${LIGHTHOUSE_RUNS}`);
    lighthouse.app.push(await lighthouseScore(app.url));
    lighthouse.ref.push(await lighthouseScore(reference.url));
  }
  return { startups, interactions, lighthouse };
}

function tableRows({ startups, interactions, lighthouse }) {
  const start = (side, rate, figure) => medianOf(startups[rate][side], (run) => run[figure]);
  // Builds a row with app and reference medians at both rates, but judges it at the 4x slowdown
  // alone. For the largest contentful paint, a reference of 800 ms allows the app up to 1600 ms.
  const startRow = (figure, key, unit, goal, met) => {
    const row = { figure, unit, goal };
    for (const rate of CPU_RATES) {
      row[`app${rate}`] = start('app', rate, key);
      row[`ref${rate}`] = start('ref', rate, key);
    }
    return { ...row, met: row.app4 === undefined ? undefined : met(row.app4, row.ref4) };
  };
  const interactionRow = (figure, pick, unit, goal, met) => {
    const row = { figure, unit, goal };
    for (const rate of CPU_RATES) row[`app${rate}`] = medianOf(interactions[rate], pick);
    // Rows without a `met` test, those with the goal "–", are for information and keep an
    // undefined verdict, as does a row without a figure.
    return { ...row, met: met && row.app4 !== undefined ? met(row.app4) : undefined };
  };
  // Takes the worst gallery within each run first; interactionRow then takes the median of those
  // maxima. If the galleries of one run take 30 and 45 ms, that run contributes 45.
  const galleries = (figure) => (run) => Math.max(...GALLERY_TITLES.map((title) => run.galleries[title][figure]));
  const score = medianOf(lighthouse.app, (value) => value);
  // The goals are compared in the raw units of the figures, bytes and milliseconds: 150 KiB is
  // tested as 153600. `unit` only concerns how a value is printed.
  return [
    startRow('Tiles drawn (largest contentful paint)', 'lcp', ms, '≤ 2 × reference', (app, ref) => app <= 2 * ref),
    startRow('First contentful paint', 'fcp', ms, '≤ 2.5 × reference', (app, ref) => app <= 2.5 * ref),
    startRow('Blocking time before the first tap', 'tbt', ms, '≤ 150 ms', (app) => app <= 150),
    startRow('JavaScript before first paint, gzip', 'jsBeforePaint', kib, '≤ 150 KiB', (app) => app <= 150 * 1024),
    startRow('Bytes to show the home page (compressed)', 'bytes', kib, '≤ 250 KiB', (app) => app <= 250 * 1024),
    interactionRow('Image memory, Photo gallery at its end', (run) => run.imageMemory, mib, '≤ 55 MiB', (app) => app <= 55 * 1024 * 1024),
    interactionRow('Bytes to open Photo gallery', (run) => run.galleries[GALLERY_TITLES[0]].bytes, kib, '≤ 250 KiB', (app) => app <= 250 * 1024),
    interactionRow('Longest task when a gallery opens (worst gallery)', galleries('longestTask'), ms, '≤ 50 ms', (app) => app <= 50),
    interactionRow('Worst interaction when a gallery opens', galleries('worstInteraction'), ms, '–'),
    interactionRow('Worst interaction: search, typing "photo"', (run) => run.search.worstInteraction, ms, '≤ 100 ms', (app) => app <= 100),
    interactionRow('Longest task: search, typing "photo"', (run) => run.search.longestTask, ms, '–'),
    interactionRow('Longest task: opening the viewer', (run) => run.viewer.longestTask, ms, '–'),
    interactionRow('Worst interaction: opening the viewer', (run) => run.viewer.worstInteraction, ms, '–'),
    interactionRow('Longest task: opening the crop screen', (run) => run.crop.longestTask, ms, '–'),
    interactionRow('Worst interaction: opening the crop screen', (run) => run.crop.worstInteraction, ms, '–'),
    {
      figure: 'Lighthouse mobile performance (own throttling)',
      unit: plain,
      app4: score,
      ref4: medianOf(lighthouse.ref, (value) => value),
      goal: '≥ 90',
      met: score === undefined ? undefined : score >= 90,
    },
  ];
}

async function main() {
  // Checked first, so that nothing has been started yet when the build is absent.
  if (!existsSync(`${DIST}/index.html`)) throw new Error('No production build in dist/: run `npm run bench`, which builds first');
  const appServer = await startCompressingServer(DIST);
  const browser = await launchChromium();
  // Declared outside the try so that the cleanup can see them; either is still undefined if an
  // earlier step failed.
  let referenceDir;
  let referenceServer;
  try {
    progress('building the reference page from the app’s first frame');
    // Needs the app server running, because the reference is made from the app's own first frame.
    referenceDir = await buildReferencePage(browser, appServer.url, DIST, appShown);
    referenceServer = await startCompressingServer(referenceDir);
    const figures = await measureAll(
      browser,
      { url: appServer.url, root: DIST, shown: appShown },
      { url: referenceServer.url, root: referenceDir, shown: referenceShown },
    );
    console.log(
      `Median of ${RUNS} start-ups and ${INTERACTION_RUNS} interaction runs per CPU speed, ` +
        `${LIGHTHOUSE_RUNS} Lighthouse run(s); 390 x 844, DPR 3, mobile with touch; compressing server.`,
    );
    printTable(tableRows(figures));
  } finally {
    // Runs after a failure too. The browser closes before the servers it talks to, and the
    // temporary reference directory goes last, once nothing serves it.
    await browser.close();
    await appServer.stop();
    await referenceServer?.stop();
    if (referenceDir) rmSync(referenceDir, { recursive: true, force: true });
  }
}

// An error rejects this top-level await, so Node prints it and exits with a failure code.
await main();
