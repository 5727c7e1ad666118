// Prints "N passed, N failed" over the Vitest and Playwright JSON reports.
// Exits non-zero when nothing ran or anything failed.
import { existsSync, readFileSync } from 'node:fs';

const suiteStatus = Number(process.argv[2] ?? 0);

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;

const unit = readJson('.vitest-results.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}

const e2e = readJson('.playwright-results.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}

// A step that fails before any runner reports (type check, lint, build) still counts as a failure.
if (suiteStatus !== 0 && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
