/*
 * Stands in for the mobile ads SDK in tests, with outcomes that come only when a test asks for
 * them. FakeMobileAds keeps each interstitial load and banner in request order; the test takes one
 * from the list and calls succeed or fail, which runs the callbacks the app passed in. A
 * successful interstitial load also returns the ad, whose dismiss, failToShow and impress play the
 * later events.
 */
import { replaceProcessWide } from '../processWide';
import type {
  AdRequest,
  AdResponseInfo,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsSdk,
} from './mobileAds';
import { mobileAds } from './sdk';

/** An interstitial whose outcome the test decides. */
export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Undefined until the app registers its callbacks; before that, dismiss, failToShow and impress
   * do nothing.
   */
  callbacks: FullScreenContentCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: AdResponseInfo | null,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Only counts the call, so a test can check how often the ad was shown before choosing how it
   * ends.
   */
  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(error = new Error('The ad could not be shown')): void {
    this.callbacks?.onShowFailed(this, error);
  }

  impress(): void {
    this.callbacks?.onImpression(this);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** An interstitial load that waits for the test to settle it. */
export class PendingInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /**
   * Leaving the argument out gives the sample response, while an explicit null is kept and plays
   * an SDK that reports none.
   */
  succeed(responseInfo: AdResponseInfo | null = { responseId: 'fake-response', adapterName: 'FakeAdapter' }): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId, responseInfo);
    // The callback runs synchronously, so whatever the app does at once in onLoaded has happened
    // before the ad is returned.
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error = new Error('No fill')): void {
    this.callbacks.onLoadFailed(error);
  }
}

/** A banner whose load and impressions the test drives. */
export class FakeBannerAd implements BannerAd {
  responseInfo: AdResponseInfo | null = null;
  loads = 0;
  mounts = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    this.loads += 1;
  }

  mount(container: HTMLElement): () => void {
    this.mounts += 1;
    const creative = document.createElement('div');
    creative.textContent = `Fake banner ${this.adUnitId}`;
    container.appendChild(creative);
    // Removes just this mount's element, leaving the container and its other children in place.
    return () => creative.remove();
  }

  dispose(): void {
    this.disposed = true;
  }

  succeed(responseInfo: AdResponseInfo | null = { responseId: 'fake-banner', adapterName: 'FakeAdapter' }): void {
    // Must be set before the listener runs, because onLoaded receives this banner and may read its
    // response.
    this.responseInfo = responseInfo;
    this.listener.onLoaded(this);
  }

  fail(error = new Error('No fill')): void {
    this.listener.onLoadFailed(this, error);
  }

  impress(): void {
    this.listener.onImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/** A mobile ads SDK that records every call and settles nothing by itself. */
export class FakeMobileAds implements MobileAdsSdk {
  /**
   * Assign before the app calls initialize, which answers the map held at that moment; by default
   * it is empty.
   */
  statuses: ReadonlyMap<string, AdapterStatus> = new Map();
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];

  async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    return this.statuses;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(new PendingInterstitialLoad(adUnitId, request, callbacks));
  }

  createBanner({ adUnitId, size, request, listener }: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, request, listener);
    // The app sees only the BannerAd interface, so this list is how a test reaches succeed, fail
    // and impress.
    this.banners.push(banner);
    return banner;
  }
}

/** Makes `mobileAds` answer `replacement`; `undefined` goes back to the app's SDK. */
export function setMobileAdsForTests(replacement: MobileAdsSdk | undefined): void {
  // The replacement applies to the whole process, so a test that sets one should pass undefined
  // when done, or later tests will get the fake too.
  replaceProcessWide(mobileAds, replacement);
}
