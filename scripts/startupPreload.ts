// Preload links in index.html for what the start-up needs before its first frame but would ask for
// late. The chunks it loads on demand (the web halves of the device plugins it calls at once): loaded
// only when first called, each would cost a round trip of its own, one after another. The pictures the
// first page draws first and largest: asked for only once the page's code has drawn the page.
// Preloaded, both arrive with the main chunk.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the plugin reads of one output chunk. */
export interface ChunkFacts {
  readonly type: string;
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
}

/** The modules whose chunks the start-up needs before its first frame. */
export const STARTUP_PLUGIN_MODULES: readonly RegExp[] = [
  /@capacitor\/app\/dist\/esm\/web\.js$/,
  /@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /@capacitor\/screen-orientation\/dist\/esm\/web\.js$/,
  /src\/platform\/consent\/plugin\/web\.ts$/,
  /src\/platform\/app-analytics\/plugin\/web\.ts$/,
];

/** The preload link of every chunk that a module of `modules` starts, in bundle order. */
export function preloadLinks(chunks: readonly ChunkFacts[], modules: readonly RegExp[], base: string): HtmlTagDescriptor[] {
  return chunks
    .filter((chunk) => chunk.type === 'chunk' && modules.some((module) => module.test(chunk.facadeModuleId ?? '')))
    .map((chunk) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
      injectTo: 'head',
    }));
}

/** The preload link of each packaged picture `fileNames` (names under the public folder), under `base`. */
export function picturePreloadLinks(fileNames: readonly string[], base: string): HtmlTagDescriptor[] {
  return fileNames.map((fileName) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', fetchpriority: 'high', href: base + fileName.split('/').map(encodeURIComponent).join('/') },
    injectTo: 'head',
  }));
}

/** Preloads the pictures `pictureFiles` and the chunks of the modules `modules`. */
export function startupPreload(pictureFiles: readonly string[], modules: readonly RegExp[] = STARTUP_PLUGIN_MODULES): Plugin {
  let base = '/';
  return {
    name: 'startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => [
        ...picturePreloadLinks(pictureFiles, base),
        ...(bundle ? preloadLinks(Object.values(bundle), modules, base) : []),
      ],
    },
  };
}
