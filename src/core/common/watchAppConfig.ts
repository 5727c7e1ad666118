import { useAppConfig } from '../config/appConfigScope';

/** Makes the calling view build again whenever another app configuration is provided above it. */
export function useWatchAppConfig(): void {
  useAppConfig();
}
