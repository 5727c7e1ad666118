import { IdentityRecord } from '../../../toolkit/state';
import type { LanguageConfig } from '../../language/languageConfig';
import type { AppTheme } from '../theme/appTheme';
import type { AppDrawer } from './appDrawer';
import type { PageEntry } from './pageEntry';

/** Settings of the event/ping service. */
export class EventServiceConfig {
  constructor(
    /** Scheme and host; the request paths are taken relative to it. */
    readonly baseUrl: string,
    /** The app's API token (UUID form). */
    readonly apiToken: string,
    /** 8 lowercase hexadecimal characters: the key of the event-report signature. */
    readonly clientKey: string,
    /** When clear, nothing is sent and ads are not gated by the service. */
    readonly enabled: boolean,
  ) {}
}

/** Settings of the rate-the-app prompt. */
export class RateDialogConfig {
  constructor(
    readonly enabled: boolean,
    /** Days after installation before the prompt may show. */
    readonly firstDayCount: number,
    /** Days to wait again after "maybe later". */
    readonly secondDayCount: number,
    /** The id of the app's page in the store. */
    readonly storeAppId: string,
    readonly message: string,
  ) {}
}

/** Settings of crash reporting. */
export class CrashReportConfig {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

/** The publisher's identifier and privacy-policy link. */
export class PrivacyConfig {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

/** Carried by the configuration; no behaviour depends on it. */
export class ReservedSettings {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly enabled: boolean,
  ) {}
}

/** An element of one of the three ad-provider lists. */
export abstract class AdProvider {
  abstract get kind(): 'interstitial' | 'banner' | 'extra';
}

export abstract class InterstitialAdProvider extends AdProvider {
  get kind(): 'interstitial' {
    return 'interstitial';
  }
}

export abstract class BannerAdProvider extends AdProvider {
  get kind(): 'banner' {
    return 'banner';
  }
}

/** The third provider kind; this app has none. */
export abstract class ExtraAdProvider extends AdProvider {
  get kind(): 'extra' {
    return 'extra';
  }
}

/** Holds the manager that an ad unit reports to, set once by the ads start-up. */
class ManagerSlot<M> {
  private value: { readonly manager: M } | undefined;

  constructor(private readonly unitName: string) {}

  get(): M {
    if (!this.value) throw new Error(`${this.unitName}.manager was read before the ads start-up set it`);
    return this.value.manager;
  }

  set(manager: M): void {
    this.value = { manager };
  }
}

/**
 * One interstitial unit of the ad network with its load state. This state (and
 * the manager reference) is the only mutable part of the configuration.
 */
export class InterstitialAdUnit<M = unknown> extends InterstitialAdProvider {
  /** An ad is loaded and can be shown. */
  isLoaded = false;
  /** A load is under way. */
  isLoading = false;
  /** Time of the last failed load, in milliseconds since the epoch; 0 when none failed. */
  lastFailedLoadAt = 0;
  private readonly managerSlot = new ManagerSlot<M>('InterstitialAdUnit');

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The interstitial manager; reading it before the ads start-up has set it fails. */
  get manager(): M {
    return this.managerSlot.get();
  }

  set manager(manager: M) {
    this.managerSlot.set(manager);
  }
}

/** One banner unit of the ad network. */
export class BannerAdUnit<M = unknown> extends BannerAdProvider {
  private readonly managerSlot = new ManagerSlot<M>('BannerAdUnit');

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The banner manager; reading it before the ads start-up has set it fails. */
  get manager(): M {
    return this.managerSlot.get();
  }

  set manager(manager: M) {
    this.managerSlot.set(manager);
  }
}

/** The fields of the app configuration, in declaration order. */
export interface AppConfigFields {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdProviders: readonly InterstitialAdProvider[];
  readonly bannerAdProviders: readonly BannerAdProvider[];
  readonly extraAdProviders: readonly ExtraAdProvider[];
  /** Minimum time between two interstitials, in milliseconds. */
  readonly interstitialIntervalMs: number;
  readonly reservedFlagA: boolean;
  readonly reservedSettings: ReservedSettings;
  /** Route of the home page. */
  readonly initialRoute: string;
  readonly eventService: EventServiceConfig;
  readonly analyticsApiKeyAndroid: string;
  readonly analyticsApiKeyIos: string;
  readonly rateDialog: RateDialogConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly privacy: PrivacyConfig;
  /** Settings of the language feature; this app has none. */
  readonly languageConfig?: LanguageConfig;
  readonly reservedFlagB: boolean;
  readonly reservedFlagC: boolean;
}

/** The app's one configuration, built once at start; compared by identity. */
export class AppConfig extends IdentityRecord<AppConfigFields> {}
