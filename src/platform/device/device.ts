import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { onServiceReset } from '../serviceResets';

/** The platform the app runs on: a native shell, or any browser. */
export type AppPlatform = 'android' | 'ios' | 'web';

let platformOverride: AppPlatform | undefined;

/** Answers "android" or "ios" inside the native shells, "web" in every browser. */
export function currentPlatform(): AppPlatform {
  if (platformOverride) return platformOverride;
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** Makes `currentPlatform` answer `platform` (tests only); `undefined` restores the real answer. */
export function setPlatformForTests(platform: AppPlatform | undefined): void {
  platformOverride = platform;
}

/** The Android API level of the device; `undefined` on any other platform or when the device does not tell. */
export async function androidApiLevel(): Promise<number | undefined> {
  if (currentPlatform() !== 'android') return undefined;
  const info = await Device.getInfo();
  return info.androidSDKVersion;
}

onServiceReset(() => setPlatformForTests(undefined));
