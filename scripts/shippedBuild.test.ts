// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const viteCli = join(createRequire(import.meta.url).resolve('vite/package.json'), '../bin/vite.js');
let outDir: string;

/** The app's scripts, built as it ships but unminified, so that every name of its code shows. */
async function shippedScripts(): Promise<string> {
  const assets = join(outDir, 'assets');
  const scripts = (await readdir(assets)).filter((file) => file.endsWith('.js'));
  return (await Promise.all(scripts.map((file) => readFile(join(assets, file), 'utf8')))).join('\n');
}

/** The code of each module in `scripts`, under its source path: the unminified build heads each with a `// path` line. */
function modulesOf(scripts: string): Map<string, string> {
  const modules = new Map<string, string>();
  const parts = scripts.split(/^\/\/ ((?:src|node_modules)\/\S+)$/m);
  for (let index = 1; index < parts.length; index += 2) modules.set(parts[index], (modules.get(parts[index]) ?? '') + parts[index + 1]);
  return modules;
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'shipped-build-'));
  // The test run's own variables (its mode among them) stay out of the build.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^(VITEST|VITE_|NODE_ENV$|TEST$)/.test(name)));
  await promisify(execFile)(process.execPath, [viteCli, 'build', '--minify', 'false', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: join(import.meta.dirname, '..'),
    env,
  });
}, 180_000);

afterAll(() => rm(outDir, { recursive: true, force: true }));

describe('the app as it ships', () => {
  it('holds none of the test run’s stand-ins, resets or page hooks', async () => {
    const scripts = await shippedScripts();
    expect(scripts.match(/\w+ForTests\b/g)).toBeNull();
    for (const name of ['onServiceReset', 'resetServices', 'forgetProcessWide', 'replaceProcessWide', 'testRunSlots', '__quolveraTestPromotionDocument']) {
      expect(scripts, name).not.toContain(name);
    }
    // Names of the app's own code do show, so the absence of those above means something.
    expect(scripts).toContain('navigationService');
  });

  it('inserts component styles through our own insertion function, not the style library’s', async () => {
    const modules = modulesOf(await shippedScripts());
    const ours = modules.get('src/toolkit/styleInsertion.ts');
    expect(ours, 'our insertion module is in the build').toBeDefined();
    expect([...modules.keys()].filter((path) => path.includes('use-insertion-effect-with-fallbacks'))).toEqual([]);
    // The bundler may rename the function; the components must call it under the name it has in the build.
    const name = ours?.match(/function (\w+)\(insert\)/)?.[1];
    expect(name).toBeDefined();
    const insertions = [...modules].filter(([path, code]) => path.startsWith('node_modules/@emotion/') && /\bvar Insertion\b/.test(code));
    expect(insertions.length, 'the style library’s insertion components are in the build').toBeGreaterThan(0);
    for (const [path, code] of insertions) expect(code, path).toContain(`${name}(function()`);
  });
});
