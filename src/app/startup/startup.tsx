import { buildAppConfig } from '../../core/config/generated/appConfig';
import type { AppConfig } from '../../core/config/records/appConfig';
import { crashReporting, type CrashEvent, type CrashReportOptions, type CrashScope } from '../../platform/crash-reporting';
import { startAdsAndConsent } from '../../services/ads/startAdsAndConsent';
import { addDebugPrintListener, setDebugPrintHook } from '../../toolkit/debug';
import { nextTask } from '../../toolkit/frame';
import { AppStateHolder, EmptyMarker, PlaceholderBox, PreferencesHolder } from './appState';

/** Share of error events the crash client sends; it drops the rest. */
const CRASH_EVENT_SAMPLE_RATE = 0.1;

/** The entry point: builds the configuration and starts the app; completes when `startApp` has. */
export async function main(): Promise<void> {
  const state = new AppStateHolder(new PreferencesHolder(), new PlaceholderBox(new EmptyMarker()));
  const config = buildAppConfig();
  // Building the configuration and starting the app are each a good part of a long task: apart, neither is.
  await nextTask();
  await startApp(config, state);
}

/**
 * Silences debug printing (each print still becomes a crash-report breadcrumb), starts the crash client,
 * which runs the app, then configures the client's scope without waiting for it.
 */
export async function startApp(config: AppConfig, state: AppStateHolder): Promise<void> {
  setDebugPrintHook(() => {});
  addDebugPrintListener(recordDebugPrint);
  await crashReporting.init(
    (options) => configureCrashReportOptions(options, config),
    () => runAppAfterAdsStartup(config, state),
  );
  void crashReporting.configureScope((scope) => configureCrashReportScope(scope, config));
}

/** Fills the crash client's options from the app's configuration. */
export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
  options.beforeSend = tagActivityBeforeSend;
  options.sampleRate = CRASH_EVENT_SAMPLE_RATE;
}

/**
 * Tags an event with the activity its capture named: a text hint becomes the tag "activity". An event
 * without tags is copied with that one tag; an event with tags gets it added (replacing an earlier one).
 * Any other hint leaves the event as it is. No event is ever dropped.
 */
export function tagActivityBeforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/**
 * The crash client's app runner: launches the app once the ads start-up has completed; does not wait for it.
 * The app's views come in code of their own, loaded from here on (the page preloads it) while the ads
 * start-up runs, in two steps so that each is evaluated in a short task of its own: the view library with
 * the failure panel, then the app's views over it.
 */
export function runAppAfterAdsStartup(config: AppConfig, state: AppStateHolder): void {
  const views = import('./runApp').then(() => import('./launchApp'));
  void Promise.all([startAdsAndConsent(config), views])
    .then(([, { launchApp }]) => launchApp(config, state))
    .catch(showStartupFailure);
}

/**
 * Reports a failure of the start-up itself and shows the failure panel in place of the app when no view was
 * attached yet, so the user never faces a blank page.
 */
export function showStartupFailure(error: unknown): void {
  console.error('The app failed to start', error);
  void crashReporting.captureException(error);
  void import('./runApp').then(({ showFailurePanel }) => showFailurePanel());
}

/** Sets the user and the four extra values (texts, not tags) of every later crash report. */
export function configureCrashReportScope(scope: CrashScope, config: AppConfig): void {
  void scope.setUser({ id: config.crashReport.userId });
  void scope.setExtra('builderVersion', config.builderVersion);
  void scope.setExtra('appId', config.appId);
  void scope.setExtra('appVersion', config.appVersion);
  void scope.setExtra('versionCode', String(config.versionCode));
}

/** Keeps a silenced debug print as a breadcrumb of the next crash reports. */
function recordDebugPrint(args: readonly unknown[]): void {
  crashReporting.addBreadcrumb({ category: 'debug', message: args.map(describeDebugValue).join(' ') });
}

function describeDebugValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
