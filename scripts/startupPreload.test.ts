import { describe, expect, it } from 'vitest';
import { picturePreloadLinks, preloadLinks, STARTUP_PLUGIN_MODULES } from './startupPreload.ts';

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
    expect(preloadLinks(chunks, STARTUP_PLUGIN_MODULES, '/').map((tag) => tag.attrs?.href)).toEqual([
      '/assets/web-b.js',
      '/assets/web-c.js',
    ]);
    expect(preloadLinks(chunks.slice(1, 2), STARTUP_PLUGIN_MODULES, './')[0]).toEqual({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: './assets/web-b.js' },
      injectTo: 'head',
    });
  });
});

describe('picturePreloadLinks', () => {
  it('links each file as an image wanted first, its path escaped part by part under the base', () => {
    expect(picturePreloadLinks(['downloaded_assets/a b/file #1.jpg.resized.webp'], './')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', fetchpriority: 'high', href: './downloaded_assets/a%20b/file%20%231.jpg.resized.webp' },
        injectTo: 'head',
      },
    ]);
  });
});
