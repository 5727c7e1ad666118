import type { AppConfig } from '../../app/config/records/appConfig';

/**
 * The ads start-up: the app's first view is attached only when this completes. It always completes
 * normally, reporting its own failures. No ads SDK or consent flow is wired in yet, so it completes at once.
 */
export async function startAdsAndConsent(_config: AppConfig): Promise<void> {}
