/**
 * Makes the page look like the Android shell to the plugin runtime: a native bridge that carries the native
 * halves of the official plugins the app uses (app lifecycle, device information, preferences) and none of
 * the app's own. Plugins take the platform when they register, so a test file imports this module first,
 * before anything that loads '@capacitor/core'.
 */
type NativeMethod = (options: Record<string, string>) => unknown;

/** What the simulated shell keeps in its preferences. */
export const nativePreferences = new Map<string, string>();

/** The API level the simulated device reports. */
export const ANDROID_API_LEVEL = 34;

const nativeHalves: Record<string, Record<string, NativeMethod>> = {
  App: {
    removeListener: () => undefined,
  },
  Device: {
    getInfo: () => ({ operatingSystem: 'android', androidSDKVersion: ANDROID_API_LEVEL }),
  },
  Preferences: {
    get: ({ key }) => ({ value: nativePreferences.get(key) ?? null }),
    set: ({ key, value }) => void nativePreferences.set(key, value),
    remove: ({ key }) => void nativePreferences.delete(key),
    keys: () => ({ keys: [...nativePreferences.keys()] }),
    clear: () => nativePreferences.clear(),
  },
};

const bridge = {
  PluginHeaders: Object.entries(nativeHalves).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
    ],
  })),
  nativePromise: async (plugin: string, method: string, options: Record<string, string>) =>
    nativeHalves[plugin][method](options),
  // Listeners are accepted; the simulated shell never sends an event.
  nativeCallback: () => 'callback-id',
};

Object.assign(globalThis, { androidBridge: { postMessage: () => {} }, Capacitor: bridge });
