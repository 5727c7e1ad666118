export { bytesToBase64Url } from './base64Url';
export { hmacSha1 } from './hmacSha1';
