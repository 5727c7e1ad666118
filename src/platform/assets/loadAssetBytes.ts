import { fetchOrFail } from '../network';

/** Whether `assetName` is a relative path that stays inside the app's own files. */
function isPackagedName(assetName: string): boolean {
  const segments = assetName.split('/');
  return (
    assetName !== '' &&
    !assetName.includes('\\') &&
    !/^[a-z][a-z0-9+.-]*:/i.test(assetName) &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..')
  );
}

/**
 * Reads the whole asset that the app ships under `assetName` ("downloaded_assets/…/file_1.jpg"). Fails with
 * "Unable to load asset <name>" when the app has no such asset, and with `NetworkFailure` when it cannot be
 * reached at all.
 */
export async function loadAssetBytes(assetName: string): Promise<Uint8Array> {
  if (!isPackagedName(assetName)) throw new Error(`Unable to load asset ${assetName}`);
  const response = await fetchOrFail(import.meta.env.BASE_URL + assetName);
  if (!response.ok) throw new Error(`Unable to load asset ${assetName}`);
  return new Uint8Array(await response.arrayBuffer());
}
