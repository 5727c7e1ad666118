// Preload links in index.html for what the start-up needs before its first frame but would ask for
// late. The chunks it loads on demand (the app's views, and the web halves of the device plugins it
// calls at once): loaded only when first called, each would cost a round trip of its own, one after
// another. The pictures the first page draws first and largest: asked for only once the page's code
// has drawn the page. Preloaded, both arrive with the main chunk.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the plugin reads of one output chunk. */
export interface ChunkFacts {
  readonly type: string;
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
  readonly isEntry?: boolean;
  /** The chunks it imports statically. */
  readonly imports?: readonly string[];
  /** The stylesheets its modules import. */
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** The modules whose chunks the start-up needs before its first frame. */
export const STARTUP_MODULES: readonly RegExp[] = [
  /src\/app\/startup\/launchApp\.tsx$/,
  /@capacitor\/app\/dist\/esm\/web\.js$/,
  /@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /@capacitor\/screen-orientation\/dist\/esm\/web\.js$/,
  /src\/platform\/consent\/plugin\/web\.ts$/,
  /src\/platform\/app-analytics\/plugin\/web\.ts$/,
];

/** `roots` and every chunk they import statically, each once, a chunk before the chunks it imports. */
function withStaticImports(roots: readonly ChunkFacts[], byName: ReadonlyMap<string, ChunkFacts>): ChunkFacts[] {
  const found = new Set<ChunkFacts>();
  const visit = (chunk: ChunkFacts | undefined) => {
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    for (const name of chunk.imports ?? []) visit(byName.get(name));
  };
  roots.forEach(visit);
  return [...found];
}

/**
 * The preload link of every chunk that a module of `modules` starts, with the chunks it imports and
 * their stylesheets, in bundle order; what the entry chunk imports is left out, as the page links it already.
 */
export function preloadLinks(chunks: readonly ChunkFacts[], modules: readonly RegExp[], base: string): HtmlTagDescriptor[] {
  const code = chunks.filter((chunk) => chunk.type === 'chunk');
  const byName = new Map(code.map((chunk) => [chunk.fileName, chunk]));
  const linked = new Set(withStaticImports(code.filter((chunk) => chunk.isEntry), byName));
  const started = code.filter((chunk) => modules.some((module) => module.test(chunk.facadeModuleId ?? '')));
  const needed = new Set(withStaticImports(started, byName).filter((chunk) => !linked.has(chunk)));
  const linkedCss = new Set([...linked].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  const neededInOrder = code.filter((chunk) => needed.has(chunk));
  const styles = new Set(neededInOrder.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]).filter((css) => !linkedCss.has(css)));
  return [
    ...[...styles].map((css) => link({ rel: 'stylesheet', crossorigin: true, href: `${base}${css}` })),
    ...neededInOrder.map((chunk) => link({ rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` })),
  ];
}

function link(attrs: Record<string, string | boolean>): HtmlTagDescriptor {
  return { tag: 'link', attrs, injectTo: 'head' };
}

/** The preload link of each packaged picture `fileNames` (names under the public folder), under `base`. */
export function picturePreloadLinks(fileNames: readonly string[], base: string): HtmlTagDescriptor[] {
  return fileNames.map((fileName) =>
    link({ rel: 'preload', as: 'image', fetchpriority: 'high', href: base + fileName.split('/').map(encodeURIComponent).join('/') }),
  );
}

/** Preloads the pictures `pictureFiles` and the chunks of the modules `modules`. */
export function startupPreload(pictureFiles: readonly string[], modules: readonly RegExp[] = STARTUP_MODULES): Plugin {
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
