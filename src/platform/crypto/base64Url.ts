import { bytesToBase64 } from '../files/base64';

/** The base64url text of `bytes` ("-" and "_" in place of "+" and "/"), padding "=" kept. */
export function bytesToBase64Url(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replaceAll('+', '-').replaceAll('/', '_');
}
