// The font packages' stylesheets declare one face per unicode subset of every script the
// font covers. This build step, reading each stylesheet as it loads, keeps only the faces of
// the subsets the app's texts need; each kept face still names its characters
// (unicode-range), so the browser fetches a subset file only for text that uses it.
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

/** The subsets kept: the app's own texts are Latin, and Latin Extended covers the Latin-script names and texts remote content brings. */
export const FONT_SUBSETS = ['latin', 'latin-ext'] as const;

/**
 * `css` (a font package's stylesheet, one commented block per face) with only the faces of
 * `subsets`, each from its WOFF2 file alone: every browser the app runs in reads WOFF2.
 */
export function keepSubsets(css: string, subsets: readonly string[]): string {
  return css
    .replace(/,\s*url\([^)]*\.woff\) format\('woff'\)/g, '')
    .split(/(?=\/\* )/)
    .filter((block) => {
      // A block starts with its face's name, e.g. "/* roboto-latin-ext-300-normal */".
      const name = block.match(/^\/\* ([a-z0-9-]+) \*\//)?.[1];
      return name === undefined || subsets.some((subset) => new RegExp(`-${subset}-\\d+-(normal|italic)$`).test(name));
    })
    .join('');
}

/** Keeps only the `subsets` faces in every stylesheet of a @fontsource package that the app imports. */
export function fontSubsets(subsets: readonly string[] = FONT_SUBSETS): Plugin {
  return {
    name: 'font-subsets',
    enforce: 'pre',
    async load(id) {
      if (!/[/\\]@fontsource[/\\][^/\\]+[/\\][^/\\]+\.css$/.test(id)) return undefined;
      return keepSubsets(await readFile(id, 'utf8'), subsets);
    },
  };
}
