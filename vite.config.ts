import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import * as galleryPictures from './src/core/config/generated/galleryPictures.ts';
import { contentSecurityPolicyMeta } from './scripts/contentSecurityPolicy.ts';
import { fontSubsets } from './scripts/fontSubsets.ts';
import { galleryThumbnails } from './scripts/galleryThumbnails.ts';
import { startupChunkPreload } from './scripts/startupChunkPreload.ts';

/** Every picture the galleries of the configuration show. */
const galleryPictureAssets = Object.values(galleryPictures).flatMap((pictures) => pictures.map(({ asset }) => asset));

export default defineConfig({
  plugins: [
    react(),
    fontSubsets(),
    galleryThumbnails(galleryPictureAssets),
    contentSecurityPolicyMeta(),
    startupChunkPreload(),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // Font files stay files: inlined they would weigh down the stylesheet that blocks the first paint.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mts}'],
    setupFiles: ['src/test/setup.ts'],
    // A quarter of the cores keeps several checkouts' runs from starving each other.
    maxWorkers: '25%',
    // View tests render the whole app; on a loaded machine that can take longer than the default 5 s.
    testTimeout: 15_000,
    css: false,
    restoreMocks: true,
    reporters: ['default', 'json'],
    outputFile: { json: '.vitest-results.json' },
  },
});
