// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

interface LockedPackage {
  readonly version?: string;
  readonly extraneous?: boolean;
  readonly hasInstallScript?: boolean;
}

const read = (file: string) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'));
const lock = read('package-lock.json') as { packages: Record<string, LockedPackage> };
const manifest = read('package.json') as { allowScripts?: Record<string, boolean> };
/**
 * Keys are install paths from the project folder, not bare package names, so one package can
 * appear several times at different depths.
 */
const locked = Object.entries(lock.packages).filter(([path]) => path !== '');
const nameOf = (path: string) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);

// A fresh clone's `npm install` must leave the checkout clean and print no warning.
describe('package-lock.json', () => {
  it('holds only what a clean install keeps (no extraneous entry for install to drop)', () => {
    expect(locked.filter(([, entry]) => entry.extraneous).map(([path]) => path)).toEqual([]);
  });

  it('has a reviewed allow or deny for every package with an install script', () => {
    const unreviewed = locked
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path, entry]) => `${nameOf(path)}@${entry.version}`)
      .filter((id) => {
        const name = id.slice(0, id.lastIndexOf('@'));
        // Only the key counts, so true and false both pass. A bare name covers every version,
        // while name@version stops matching once the locked version changes.
        return !Object.keys(manifest.allowScripts ?? {}).some((key) => key === name || key === id);
      });
    expect(unreviewed).toEqual([]);
  });
});
