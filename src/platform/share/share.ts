import { Share } from '@capacitor/share';
import { currentPlatform } from '../device';
import { fileUriOf, readFileBytes } from '../files';

/** A rectangle in screen coordinates that a share sheet may point at (iPad popovers). */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Hands files to the platform's share sheet. */
export type ShareFiles = (paths: readonly string[], origin?: ShareOrigin) => Promise<void>;

const MEDIA_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function mediaTypeOf(name: string): string {
  return MEDIA_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

async function shareInBrowser(paths: readonly string[]): Promise<void> {
  const files = await Promise.all(
    paths.map(async (path) => {
      const name = fileNameOf(path);
      return new File([(await readFileBytes(path)).slice()], name, { type: mediaTypeOf(name) });
    }),
  );
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || !navigator.canShare({ files })) {
    throw new Error('Share API not available in this browser');
  }
  try {
    await navigator.share({ files });
  } catch (error) {
    // Closing the share sheet without choosing a target is the user's choice, not a failure.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}

/**
 * Shares the files at `paths` (temporary files) through the platform's share sheet and completes when the
 * platform has taken the request. The native sheets place themselves, so `origin` is not passed on.
 */
export const shareFiles: ShareFiles = async (paths) => {
  if (currentPlatform() === 'web') {
    await shareInBrowser(paths);
    return;
  }
  await Share.share({ files: paths.map(fileUriOf) });
};
