/*
 * Checks HMAC digests against a fixed vector and Node's own implementation, and base64url text
 * against written-out results.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { bytesToBase64Url } from './base64Url';
import { hmacSha1 } from './hmacSha1';

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  it('gives the published digest of a standard test vector', () => {
    expect(hex(hmacSha1('Jefe', 'what do ya want for nothing?'))).toBe(
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    );
  });

  // Accented letters and symbols would give another digest under any encoding but UTF-8. The
  // 80-byte key exceeds SHA-1's 64-byte block.
  it.each([
    ['abcdef12', 'token:1700000000000:admob:i'],
    ['clé', 'Grüße ✓'],
    ['k'.repeat(80), 'a key longer than the block is hashed first'],
  ])('keys with the UTF-8 bytes of %j', (key, message) => {
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('hex');
    expect(hex(hmacSha1(key, message))).toBe(expected);
  });
});

describe('bytesToBase64Url', () => {
  // The bytes fb ff bf split into the six-bit values 62, 63, 62, 63, exactly the two characters
  // that differ from plain base64.
  it.each([
    [[0xfb, 0xff, 0xbf], '-_-_'],
    [[0xff], '_w=='],
    [[], ''],
  ])('encodes %j as %j', (bytes, expected) => {
    expect(bytesToBase64Url(new Uint8Array(bytes))).toBe(expected);
  });
});
