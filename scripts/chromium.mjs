// Chromium as the end-to-end tests, the picture renderer and the bench launch it: Debian's
// browser from CHROMIUM_PATH or PATH (a browser is never downloaded), without the GPU,
// QUIC and the background services that would add noise.
import { execSync } from 'node:child_process';

/** The Chromium executable; fails with what to do when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
