import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';

/** Files in the app's temporary directory. */
export interface TemporaryFiles {
  temporaryDirectory(): Promise<{ path: string }>;
  /** Creates the file at `path` (inside the temporary directory) or replaces what it held. */
  writeFileBytes(path: string, bytes: Uint8Array): Promise<void>;
  readFileBytes(path: string): Promise<Uint8Array>;
}

const FILE_SCHEME = 'file://';

/**
 * The app's temporary directory: the platform's cache directory, which it may empty when space runs short.
 * Native shells answer its file-system path; browsers a path prefix of their own that stays the same.
 */
export async function temporaryDirectory(): Promise<{ path: string }> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
  const path = uri.startsWith(FILE_SCHEME) ? decodeURIComponent(new URL(uri).pathname) : uri;
  return { path: path.replace(/\/+$/, '') };
}

/** The `file:` URI of a file-system path, as native share sheets take it. */
export function fileUriOf(path: string): string {
  return FILE_SCHEME + encodeURI(path);
}

/** Fails unless `path` names a file inside the temporary directory. */
async function checkedPath(path: string): Promise<string> {
  const { path: directory } = await temporaryDirectory();
  const segments = path.slice(directory.length + 1).split('/');
  if (!path.startsWith(`${directory}/`) || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(`Not a file of the temporary directory: ${path}`);
  }
  return path;
}

export async function writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
  await Filesystem.writeFile({ path: await checkedPath(path), data: bytesToBase64(bytes), recursive: true });
}

export async function readFileBytes(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path: await checkedPath(path) });
  return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
}
