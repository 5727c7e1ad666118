import * as Sentry from '@sentry/browser';
import { processWide } from '../processWide';

/** An error event on its way to the crash-report service. */
export type CrashEvent = Sentry.ErrorEvent;

/**
 * The app's before-send hook: given the event and the hint that its capture carried (the text or map given
 * to `captureException`, `undefined` for failures that nothing caught); the event it answers is sent.
 */
export type CrashBeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null | PromiseLike<CrashEvent | null>;

/** The client's options record, filled by the app's options callback before the client starts. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: CrashBeforeSend;
  /** Share of error events sent, from 0 to 1; the rest are dropped by the client. */
  sampleRate?: number;
}

/** What a capture may carry to the before-send hook. */
export type CrashHint = Record<string, unknown> | string;

/** The client's current scope, as the app's scope callback sees it. */
export interface CrashScope {
  setUser(user: { id: string }): Promise<void>;
  /** Sets an extra value of every later event (extra data, not a tag). */
  setExtra(key: string, value: string): Promise<void>;
}

export interface CrashBreadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

/** Builds the client's transport from the options the client gives it. */
export type CrashTransportFactory = NonNullable<Sentry.BrowserOptions['transport']>;

/** How the client sends its events: over the network. */
export const crashTransport = processWide<CrashTransportFactory>(() => Sentry.makeFetchTransport);

function adaptBeforeSend(hook: CrashBeforeSend | undefined): Sentry.BrowserOptions['beforeSend'] {
  if (!hook) return undefined;
  return (event, hint) => hook(event, hint.data);
}

/**
 * What the client does beyond explicit captures and breadcrumbs: report the failures nothing caught, follow
 * an error's causes, drop an event identical to the one before, and add the page's address and user agent.
 * The full default set would also wrap timers, listeners, the console and the network on every call, which
 * the app does not use.
 */
function integrations() {
  return [
    Sentry.globalHandlersIntegration(),
    Sentry.linkedErrorsIntegration(),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
  ];
}

const scope: CrashScope = {
  async setUser(user) {
    Sentry.setUser({ id: user.id });
  },
  async setExtra(key, value) {
    Sentry.setExtra(key, value);
  },
};

/**
 * The crash-reporting client. Once started it also receives, through its global handlers, every error and
 * promise rejection that nothing caught. Sending never fails the app: events that cannot be delivered (no
 * network, no DSN) are dropped by the client.
 */
export const crashReporting = {
  /** Fills a fresh options record through `configureOptions`, starts the client with it, then calls `appRunner` once. */
  async init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configureOptions(options);
    // The client is made by hand rather than through the SDK's `init`, which would bring its whole default
    // integration set into the bundle.
    const client = new Sentry.BrowserClient({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: adaptBeforeSend(options.beforeSend),
      transport: crashTransport(),
      stackParser: Sentry.defaultStackParser,
      integrations: integrations(),
    });
    Sentry.setCurrentClient(client);
    client.init();
    appRunner();
  },

  /** Runs `callback` with the client's current scope and completes when it has. */
  async configureScope(callback: (scope: CrashScope) => void | Promise<void>): Promise<void> {
    await callback(scope);
  },

  /**
   * Hands `error` to the client with `hint` for the before-send hook. Completes once the client has taken the
   * event (delivery happens later, in the background); never fails.
   */
  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    try {
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    } catch {
      // Reporting a failure must never become a failure of its own.
    }
  },

  /** Records a breadcrumb that accompanies the next events. */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    try {
      Sentry.addBreadcrumb({ category: breadcrumb.category, message: breadcrumb.message, data: breadcrumb.data });
    } catch {
      // As above: breadcrumbs are best effort.
    }
  },
};

/** The type of `crashReporting`, for code that takes the client as a dependency. */
export type CrashReporting = typeof crashReporting;
