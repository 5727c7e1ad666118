import { registerPlugin } from '@capacitor/core';

/**
 * Registers one of the app's own device plugins, whose native halves are not part of this code base.
 * The Android and iOS shells get the same script implementation as the browser, so a call there does what
 * it does in a browser instead of failing as not implemented. A native half added to a shell later takes
 * over: the plugin runtime prefers the methods that the native side declares.
 */
export function registerOwnPlugin<T>(name: string, loadImplementation: () => Promise<T>): T {
  return registerPlugin<T>(name, {
    web: loadImplementation,
    android: loadImplementation,
    ios: loadImplementation,
  });
}
