import { randomIntInRange, type RandomSource } from '../../core/common/randomIntInRange';
import { remoteAdSwitches, type RemoteAdSwitches } from '../../core/common/remoteAdSwitches';
import type { EventServiceConfig } from '../../core/config/records/appConfig';
import { fetchHttpClient, type HttpClient } from '../../platform/http';
import { onAppLifecycle } from '../../platform/lifecycle';
import type { InterstitialManager } from '../ads/interstitialManager';
import { SingleSubscriptionStream } from './singleSubscriptionStream';
import { processWide } from '../../platform/processWide';
import { onDemand } from '../../toolkit/onDemand';

const PROTOCOL_VERSION = '3';
const NETWORK_NAME = 'admob';
const EVENT_KIND = 'i';
const REPING_DELAY_MS = 30 * 60 * 1000;
/** A ping reply is a few hundred bytes; anything far larger is refused before it is read whole. */
const MAX_REPLY_BYTES = 16 * 1024;
/** The most of a reply or a failure that goes to the log. */
const MAX_PRINTED_LENGTH = 500;

/** The signing code, loaded for the first impression report: a report in the background can wait for it. */
const signingCode = onDemand(() => import('../../platform/crypto'), { warm: false });

/** The service's own client: it reads no reply beyond `MAX_REPLY_BYTES`. */
const serviceHttpClient = (): HttpClient => fetchHttpClient(undefined, MAX_REPLY_BYTES);

/** `text` cut to what the log takes, with an ellipsis where it was cut. */
function cutForLog(text: string): string {
  return text.length > MAX_PRINTED_LENGTH ? `${text.slice(0, MAX_PRINTED_LENGTH)}…` : text;
}

/** Cancels a started timer. */
export type CancelTimer = () => void;

/** What the service reaches outside itself; each has a default for the app, replaced in tests. */
export interface EventServiceDeps {
  /** Makes an HTTP client: one long-lived for the reports, and one for each ping. */
  readonly createHttpClient?: () => HttpClient;
  /** The current time in milliseconds since the epoch. */
  readonly now?: () => number;
  /** Starts a one-shot timer. */
  readonly startTimer?: (action: () => void, delayMs: number) => CancelTimer;
  /** Subscribes to the app's lifecycle changes. */
  readonly onLifecycle?: (listener: (state: string) => void) => () => void;
  readonly random?: RandomSource;
  /** Where the replies' ad switches are published. */
  readonly switches?: RemoteAdSwitches;
}

function startTimeout(action: () => void, delayMs: number): CancelTimer {
  const id = setTimeout(action, delayMs);
  return () => clearTimeout(id);
}

/** The process's one instance, which its constructor registers, and how it ends its subscriptions. */
export const eventServiceInstance = processWide<{ instance?: EventService; detach?: () => void }>(
  () => ({}),
  (current) => current.detach?.(),
);

/**
 * The client of the app-making service's event/ping service and holder of its remote ad switches. It pings
 * at creation, whenever the app comes back to the foreground and 30 minutes after the latest ping, and sends
 * a signed report of every interstitial impression. Its failures are printed and otherwise dropped.
 */
export class EventService {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One splash delay per ping reply that carries both of its bounds. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  private launchFlag = true;
  private resumedFlag = false;
  private pingTimer: CancelTimer | undefined;
  /** A switch per ad network; the service's replies never fill it. */
  private readonly networkSwitches = new Map<string, boolean>();
  private readonly createHttpClient: () => HttpClient;
  private readonly now: () => number;
  private readonly startTimer: (action: () => void, delayMs: number) => CancelTimer;
  private readonly random: RandomSource;
  private readonly switches: RemoteAdSwitches;

  /** The ads start-up creates the one instance; it becomes the process's `eventService()`. */
  constructor(
    /** The app's interstitial manager, held for the promotion, which hands it its routes without interstitials. */
    readonly interstitials: InterstitialManager,
    readonly config: EventServiceConfig,
    deps: EventServiceDeps = {},
  ) {
    this.createHttpClient = deps.createHttpClient ?? serviceHttpClient;
    this.now = deps.now ?? Date.now;
    this.startTimer = deps.startTimer ?? startTimeout;
    this.random = deps.random ?? Math.random;
    this.switches = deps.switches ?? remoteAdSwitches();
    this.httpClient = this.createHttpClient();
    const current = eventServiceInstance();
    current.instance = this;
    const stopListening = (deps.onLifecycle ?? onAppLifecycle)((state) => this.onLifecycleChange(state));
    current.detach = () => {
      stopListening();
      this.cancelPingTimer();
    };
    if (config.enabled) void this.ping();
  }

  /** Answers 1 and clears the flag when this is the first ping of the process, else 0. */
  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  /** Answers 1 and clears the flag when the app was paused since the last ping, else 0. */
  takeResumedFlag(): number {
    const taken = this.resumedFlag ? 1 : 0;
    this.resumedFlag = false;
    return taken;
  }

  /** Pings the service and applies its reply; always completes normally, and schedules the next ping. */
  async ping(): Promise<void> {
    try {
      // Both flags are taken before anything is sent: a ping that fails does not report them again.
      const url = this.serviceUrl(this.pingPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.config.apiToken],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(this.now())],
      ]);
      console.log('Ping url -> ' + this.printable(url));
      const reply = await this.createHttpClient().get(url.href);
      const decoded: unknown = JSON.parse(reply.body);
      console.log(cutForLog(JSON.stringify(decoded)));
      this.applyReply(decoded);
    } catch (error) {
      console.log(cutForLog(String(error)));
    }
    this.cancelPingTimer();
    this.pingTimer = this.startTimer(() => void this.ping(), REPING_DELAY_MS);
  }

  /** Applies the keys in order; a value of the wrong kind stops there, keeping what was applied before it. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = fields.isEnabled ?? undefined;
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
      this.switches.set({ kind: 'adsEnabled', value: isEnabled });
    }
    const interstitialDelay = fields.interstitialDelay ?? undefined;
    if (interstitialDelay !== undefined) {
      this.switches.set({ kind: 'interstitialInterval', value: integerOf('interstitialDelay', interstitialDelay) });
    }
    const splashMin = fields.splashDelayMin ?? undefined;
    const splashMax = fields.splashDelayMax ?? undefined;
    if (splashMin !== undefined && splashMax !== undefined) {
      const min = integerOf('splashDelayMin', splashMin);
      const max = integerOf('splashDelayMax', splashMax);
      this.splashDelays.add(randomIntInRange(min, max, this.random));
    }
  }

  /** Follows the app's lifecycle: a pause cancels the re-ping and marks the next ping, a resume pings at once. */
  onLifecycleChange(state: string): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.resumedFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Whether ads of the network `name` may be shown. */
  allowsNetwork(name: string): boolean {
    if (!this.config.enabled) return true;
    if (!this.switches.adsEnabled) return false;
    return this.networkSwitches.get(name) ?? true;
  }

  /** Sends a signed report of one interstitial impression; always completes normally, never retries. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const time = String(this.now());
      const signature = await this.signPayload([this.config.apiToken, time, NETWORK_NAME, EVENT_KIND].join(':'));
      const url = this.serviceUrl(this.eventPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.config.apiToken],
        ['n', NETWORK_NAME],
        ['e', EVENT_KIND],
        ['t', time],
        ['_s', signature],
      ]);
      console.log('Report url -> ' + this.printable(url));
      await this.httpClient.get(url.href);
    } catch (error) {
      console.log(cutForLog(String(error)));
    }
  }

  /** The signature of `text`: HMAC-SHA1 keyed with the client key, base64url without "=", lower-cased. */
  async signPayload(text: string): Promise<string> {
    const { bytesToBase64Url, hmacSha1 } = await signingCode.load();
    const digest = hmacSha1(this.config.clientKey, text);
    return encodeURIComponent(bytesToBase64Url(digest).replaceAll('=', '')).toLowerCase();
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  private cancelPingTimer(): void {
    this.pingTimer?.();
    this.pingTimer = undefined;
  }

  /** An https URL on the base URL's host (its own scheme does not matter), with the query keys in order. */
  private serviceUrl(path: string, query: readonly (readonly [string, string])[]): URL {
    const url = new URL(path, `https://${new URL(this.config.baseUrl).host}`);
    for (const [key, value] of query) url.searchParams.append(key, value);
    return url;
  }

  /** The URL's text with the API token shortened, so logs never hold it in full. */
  private printable(url: URL): string {
    const query = [...url.searchParams]
      .map(([key, value]) => `${key}=${key === 'a' ? shortened(value) : encodeURIComponent(value)}`)
      .join('&');
    return `${url.origin}${url.pathname}?${query}`;
  }
}

/** The first four characters of a secret, enough to tell which one was used. */
function shortened(secret: string): string {
  return `${encodeURIComponent(secret.slice(0, 4))}…`;
}

function integerOf(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/** The process's one `EventService`; reading it before the ads start-up created it is the reader's fault. */
export function eventService(): EventService {
  const { instance } = eventServiceInstance();
  if (!instance) throw new Error('EventService was read before the ads start-up created it');
  return instance;
}

/** Closes the splash-delay stream of the process's `EventService`. */
export function closeEventServiceStream(): void {
  eventService().closeSplashDelayStream();
}
