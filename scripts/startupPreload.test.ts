/*
 * Checks the link tags built for the page head from hand-written bundle facts, without running a
 * build. The chunk cases feed a small list of output chunks to preloadLinks together with the real
 * STARTUP_MODULES, so a change to those patterns can change what is expected here. The picture
 * case needs file names and a base alone.
 */
import { describe, expect, it } from 'vitest';
import { picturePreloadLinks, preloadLinks, STARTUP_MODULES } from './startupPreload.ts';

/**
 * Builds the viteMetadata part of a chunk, with its stylesheets as a Set like the one the code
 * under test reads.
 */
const css = (...files: string[]) => ({ importedCss: new Set(files) });

describe('preloadLinks', () => {
  it('links the chunks of the start-up plugins only, under the base path', () => {
    const chunks = [
      { type: 'chunk', fileName: 'assets/index-a.js', facadeModuleId: '/app/src/main.tsx' },
      { type: 'chunk', fileName: 'assets/web-b.js', facadeModuleId: '/app/node_modules/@capacitor/preferences/dist/esm/web.js' },
      { type: 'chunk', fileName: 'assets/web-c.js', facadeModuleId: '/app/src/platform/consent/plugin/web.ts' },
      { type: 'chunk', fileName: 'assets/web-d.js', facadeModuleId: '/app/src/platform/wallpaper/plugin/web.ts' },
      { type: 'chunk', fileName: 'assets/shared-e.js', facadeModuleId: null },
      { type: 'asset', fileName: 'assets/web-f.js.map' },
    ];
    // Chunks are picked by the source module they stand for, not by file name: web-d has a similar
    // name but its module matches no pattern, a null module is tested as empty text, and the asset
    // is dropped beforehand.
    expect(preloadLinks(chunks, STARTUP_MODULES, '/').map((tag) => tag.attrs?.href)).toEqual([
      '/assets/web-b.js',
      '/assets/web-c.js',
    ]);
    // The slice keeps web-b alone. The base is put in front as it stands, so a relative one gives
    // a relative address.
    expect(preloadLinks(chunks.slice(1, 2), STARTUP_MODULES, './')[0]).toEqual({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: './assets/web-b.js' },
      injectTo: 'head',
    });
  });

  it('links the app views with every chunk and stylesheet they import, leaving out what the entry brings', () => {
    // The entry reaches runtime-b and shared-c, so launchApp-e needs links just for itself,
    // react-d and views-f. No start-up chunk imports galleryPage-g. Two stylesheets are named
    // twice on purpose: index-a.css by the entry and shared-c, launchApp-e.css by launchApp-e and
    // views-f.
    const chunks = [
      { type: 'chunk', fileName: 'assets/index-a.js', isEntry: true, imports: ['assets/runtime-b.js', 'assets/shared-c.js'], viteMetadata: css('assets/index-a.css') },
      { type: 'chunk', fileName: 'assets/runtime-b.js', imports: [] },
      { type: 'chunk', fileName: 'assets/shared-c.js', imports: ['assets/runtime-b.js'], viteMetadata: css('assets/index-a.css') },
      { type: 'chunk', fileName: 'assets/react-d.js', imports: ['assets/runtime-b.js'] },
      {
        type: 'chunk',
        fileName: 'assets/launchApp-e.js',
        facadeModuleId: '/app/src/app/startup/launchApp.tsx',
        imports: ['assets/shared-c.js', 'assets/react-d.js', 'assets/views-f.js'],
        viteMetadata: css('assets/launchApp-e.css'),
      },
      { type: 'chunk', fileName: 'assets/views-f.js', imports: ['assets/react-d.js'], viteMetadata: css('assets/views-f.css', 'assets/launchApp-e.css') },
      { type: 'chunk', fileName: 'assets/galleryPage-g.js', imports: ['assets/react-d.js'], viteMetadata: css('assets/galleryPage-g.css') },
    ];
    // Stylesheets come first, then chunks in bundle order, which puts react-d ahead of the
    // launchApp-e that imports it. The shared launchApp-e.css is linked once.
    expect(preloadLinks(chunks, STARTUP_MODULES, '/').map(({ attrs }) => `${attrs?.rel} ${attrs?.href}`)).toEqual([
      'stylesheet /assets/launchApp-e.css',
      'stylesheet /assets/views-f.css',
      'modulepreload /assets/react-d.js',
      'modulepreload /assets/launchApp-e.js',
      'modulepreload /assets/views-f.js',
    ]);
  });
});

describe('picturePreloadLinks', () => {
  it('links each file as an image wanted first, its path escaped part by part under the base', () => {
    // An unescaped # would cut the address off as a fragment, while escaping the slashes would
    // break the folder path, so each part between slashes is encoded separately.
    expect(picturePreloadLinks(['downloaded_assets/a b/file #1.jpg.resized.webp'], './')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', fetchpriority: 'high', href: './downloaded_assets/a%20b/file%20%231.jpg.resized.webp' },
        injectTo: 'head',
      },
    ]);
  });
});
