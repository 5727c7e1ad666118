import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { processWide } from '../processWide';

/** The platform the app runs on: a native shell, or any browser. */
export type AppPlatform = 'android' | 'ios' | 'web';

/** Answers "android" or "ios" inside the native shells, "web" in every browser. */
export const currentPlatform = processWide((): AppPlatform => {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
});

/** The Android API level of the device; `undefined` on any other platform or when the device does not tell. */
export async function androidApiLevel(): Promise<number | undefined> {
  if (currentPlatform() !== 'android') return undefined;
  const info = await Device.getInfo();
  return info.androidSDKVersion;
}
