import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyMeta } from './scripts/contentSecurityPolicy.ts';
import { fontSubsets } from './scripts/fontSubsets.ts';
import type * as ConfiguredPictures from './scripts/configuredPictures.ts';
import { resizedPictures } from './scripts/resizedPictures.ts';
import { startupPreload } from './scripts/startupPreload.ts';

/** The configuration's pictures as the build needs them, read from the app's code as the app itself is built. */
async function configuredPictures() {
  const { module } = await runnerImport<typeof ConfiguredPictures>('/scripts/configuredPictures.ts', {
    root: fileURLToPath(new URL('.', import.meta.url)),
    configFile: false,
    logLevel: 'warn',
  });
  return { copies: module.configuredPictureCopies(), firstFrame: module.firstFramePictureFiles() };
}

export default defineConfig(async (): Promise<ViteUserConfig> => {
  const pictures = await configuredPictures();
  return {
    plugins: [
      react(),
      fontSubsets(),
      resizedPictures(pictures.copies),
      contentSecurityPolicyMeta(),
      startupPreload(pictures.firstFrame),
    ],
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      // Font files stay files: inlined they would weigh down the stylesheet that blocks the first paint.
      assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    },
    worker: { format: 'es' },
    resolve: {
      alias: {
        // Component styles are inserted as the components render, in React's time slices, not all in the commit.
        // Written for @emotion/react 11.14.0 (use-insertion-effect-with-fallbacks 1.2.0); a test of the shipped build checks it holds.
        '@emotion/use-insertion-effect-with-fallbacks': fileURLToPath(new URL('./src/toolkit/styleInsertion.ts', import.meta.url)),
      },
    },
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
  };
});
