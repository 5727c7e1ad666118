// Preload links in index.html for the pictures the first page draws first and largest. Without
// them, their requests start only once the page's code has run and drawn the page; with them,
// the pictures arrive alongside that code and the first frame shows them at once.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The preload link of each packaged file `fileNames` (names under the public folder), under `base`. */
export function picturePreloadLinks(fileNames: readonly string[], base: string): HtmlTagDescriptor[] {
  return fileNames.map((fileName) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', fetchpriority: 'high', href: base + fileName.split('/').map(encodeURIComponent).join('/') },
    injectTo: 'head',
  }));
}

export function firstFramePicturePreload(fileNames: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'first-frame-picture-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: () => picturePreloadLinks(fileNames, base),
  };
}
