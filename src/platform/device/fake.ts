import { replaceProcessWide } from '../processWide';
import { currentPlatform, type AppPlatform } from './device';

/** Makes `currentPlatform` answer `platform`; `undefined` restores the real answer. */
export function setPlatformForTests(platform: AppPlatform | undefined): void {
  replaceProcessWide(currentPlatform, platform);
}
