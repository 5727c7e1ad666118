/*
 * Builds the records for event reporting, the rating prompt, crash reports and privacy, taking
 * account values from settings and fixing the rest here. Each is built on its first read and then
 * shared by its readers.
 */
import { CrashReportConfig, EventServiceConfig, PrivacyConfig, RateDialogConfig } from '../records/appConfig';
import { lazy } from './lazy';
import { settings } from './settings';

export const generatedEventService = lazy(
  () =>
    new EventServiceConfig(
      settings.eventServiceBaseUrl,
      settings.eventServiceApiToken,
      settings.eventServiceClientKey,
      true,
    ),
);

/**
 * The prompt waits 2 days after installation, then 3 days after "maybe later".
 */
export const generatedRateDialog = lazy(
  () =>
    new RateDialogConfig(
      true,
      2,
      3,
      'com.zephlan.dev530718.app2749061',
      'Si disfrutas de esta aplicación, ¿te importaría tomarte un momento para calificarla? No tomará más de un minuto. ¡Gracias por su apoyo!\n',
    ),
);

export const generatedCrashReport = lazy(() => new CrashReportConfig('47193', settings.crashReportDsn));

export const generatedPrivacy = lazy(() => new PrivacyConfig(settings.privacyPublisherId, settings.privacyPolicyUrl));
