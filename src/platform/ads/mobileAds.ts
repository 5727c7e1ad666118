/** The state of one mediation adapter of the mobile ads SDK after its initialisation. */
export interface AdapterStatus {
  readonly state: string;
  readonly description: string;
}

/** What the SDK tells about the load that produced an ad. */
export interface AdResponseInfo {
  readonly responseId: string;
  /** The adapter that served the ad. */
  readonly adapterName: string;
}

/** Targeting of an ad request; an empty record is the SDK's default request. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const DEFAULT_AD_REQUEST: AdRequest = {};

/** Width and height in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner size. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** Callbacks of an interstitial while and after it is on screen. */
export interface FullScreenContentCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onShowFailed(ad: InterstitialAd, error: Error): void;
  onImpression(ad: InterstitialAd): void;
}

/** A loaded interstitial: shown at most once, then disposed. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** `null` when the SDK reports no load response. */
  readonly responseInfo: AdResponseInfo | null;
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Puts the ad on screen over the app; the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
  /** A short text naming the ad, for logs. */
  toString(): string;
}

/** The two outcomes of an interstitial load; exactly one of them runs. */
export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onLoadFailed(error: Error): void;
}

/** Callbacks of one banner. */
export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onLoadFailed(ad: BannerAd, error: Error): void;
  onImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** One banner: created, loaded, shown inside a container of the page, then disposed. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** `null` until the banner has loaded, or when the SDK reports no load response. */
  readonly responseInfo: AdResponseInfo | null;
  /** Starts loading; the outcome arrives through the listener. */
  load(): void;
  /** Shows the loaded banner inside `container`; answers the function that takes it out again. */
  mount(container: HTMLElement): () => void;
  /** Ends the banner; no callback runs after it. */
  dispose(): void;
  toString(): string;
}

/** The mobile ads SDK. */
export interface MobileAdsSdk {
  /** Starts the SDK; answers each mediation adapter's status by adapter name. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  /** Loads an interstitial for `adUnitId`; nothing waits for it. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createBanner(options: BannerAdOptions): BannerAd;
}
