import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const utf8 = new TextEncoder();

/**
 * The 20-byte HMAC-SHA1 digest of the UTF-8 bytes of `message`, keyed with the UTF-8 bytes of `key`.
 * Computed in script rather than with Web Crypto, which browsers offer only on secure origins: the app
 * is also served over plain http on a local network.
 */
export function hmacSha1(key: string, message: string): Uint8Array {
  return hmac(sha1, utf8.encode(key), utf8.encode(message));
}
