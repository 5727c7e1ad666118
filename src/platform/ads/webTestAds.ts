import { takeBackRequests } from '../lifecycle';
import type {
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

/** The label every test creative carries, so nobody takes it for a real ad. */
export const TEST_AD_LABEL = 'Test ad';
/** The accessible name of the test interstitial's close button. */
export const CLOSE_AD_LABEL = 'Close ad';
/** The name under which the test ads report their adapter. */
export const TEST_ADAPTER_NAME = 'OfflineTestAds';

export interface TestAdsTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface WebTestAdsOptions {
  /** How long a load takes before it succeeds. */
  readonly loadDelayMs?: number;
  readonly timers?: TestAdsTimers;
}

const globalTimers: TestAdsTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const DEFAULT_LOAD_DELAY_MS = 300;
/** Above the app's dialogs, drawers and snack bars. */
const OVERLAY_Z_INDEX = '2147483000';

let served = 0;

function responseInfo(): AdResponseInfo {
  served += 1;
  return { responseId: `test-${served}`, adapterName: TEST_ADAPTER_NAME };
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function labelBadge(): HTMLElement {
  return element(
    'span',
    {
      background: '#ffc107',
      color: '#000',
      fontSize: '11px',
      fontWeight: 'bold',
      padding: '1px 6px',
      borderRadius: '3px',
      flex: 'none',
    },
    TEST_AD_LABEL,
  );
}

class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = responseInfo();
  private callbacks: FullScreenContentCallbacks | undefined;
  private overlay: HTMLElement | undefined;
  private shown = false;
  private disposed = false;
  /** The page's other top-level elements, made inert while the ad is on screen. */
  private madeInert: Element[] = [];
  /** Gives the app's back requests back to the app. */
  private releaseBackRequests: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly timers: TestAdsTimers,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed || this.shown) {
      const error = new Error(`${this.toString()} cannot be shown again`);
      this.timers.setTimeout(() => this.callbacks?.onShowFailed(this, error), 0);
      return;
    }
    this.shown = true;
    // Like a device's full-screen ad, which comes up in a screen of its own once the call that shows
    // it has returned, the overlay comes up in a task of its own: the tap that asked for the ad is not
    // held up while the ad's page is built, laid out and given the input.
    this.timers.setTimeout(() => {
      if (!this.disposed) this.present();
    }, 0);
    this.timers.setTimeout(() => {
      if (!this.disposed) this.callbacks?.onImpression(this);
    }, 0);
  }

  dispose(): void {
    this.disposed = true;
    this.removeOverlay();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId}, ${this.responseInfo.responseId})`;
  }

  private present(): void {
    const overlay = this.buildOverlay();
    this.overlay = overlay;
    document.body.appendChild(overlay);
    this.takeAllInput(overlay);
  }

  private close(): void {
    if (!this.overlay) return;
    this.removeOverlay();
    this.callbacks?.onDismissed(this);
  }

  /**
   * Like a full-screen ad of a device, the ad takes all input while it shows: the rest of the page is
   * inert, Tab keeps the focus on the close button, and Escape or a back request closes the ad.
   */
  private takeAllInput(overlay: HTMLElement): void {
    this.madeInert = [...document.body.children].filter((child) => child !== overlay && !child.hasAttribute('inert'));
    for (const child of this.madeInert) child.setAttribute('inert', '');
    document.addEventListener('keydown', this.onKeyDown, true);
    this.releaseBackRequests = takeBackRequests(() => this.close());
    overlay.querySelector('button')?.focus();
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Tab') {
      event.preventDefault();
      this.overlay?.querySelector('button')?.focus();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      this.close();
    }
  };

  private removeOverlay(): void {
    document.removeEventListener('keydown', this.onKeyDown, true);
    this.releaseBackRequests?.();
    this.releaseBackRequests = undefined;
    for (const child of this.madeInert) child.removeAttribute('inert');
    this.madeInert = [];
    this.overlay?.remove();
    this.overlay = undefined;
  }

  private buildOverlay(): HTMLElement {
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_Z_INDEX,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      padding: '24px',
      boxSizing: 'border-box',
      background: '#263238',
      color: '#fff',
      fontFamily: 'Roboto, sans-serif',
      textAlign: 'center',
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', TEST_AD_LABEL);
    overlay.dataset.testAd = 'interstitial';

    const bar = element('div', {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
      left: '12px',
      right: '12px',
      display: 'flex',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    const close = element(
      'button',
      {
        background: 'transparent',
        color: '#fff',
        border: '1px solid #fff',
        borderRadius: '4px',
        padding: '6px 12px',
        font: 'inherit',
        cursor: 'pointer',
      },
      CLOSE_AD_LABEL,
    );
    close.type = 'button';
    close.addEventListener('click', () => this.close());
    bar.append(labelBadge(), close);

    overlay.append(
      bar,
      element('p', { fontSize: '22px', margin: '0' }, 'Interstitial test ad'),
      element('p', { fontSize: '14px', margin: '0', opacity: '0.8' }, 'A sample creative served offline. No real ad was requested.'),
    );
    return overlay;
  }
}

class TestBannerAd implements BannerAd {
  responseInfo: AdResponseInfo | null = null;
  private loaded = false;
  private disposed = false;
  private impressed = false;
  private loadTimer: unknown;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly loadDelayMs: number,
    private readonly timers: TestAdsTimers,
  ) {}

  load(): void {
    if (this.disposed || this.loadTimer !== undefined) return;
    this.loadTimer = this.timers.setTimeout(() => {
      if (this.disposed) return;
      this.loaded = true;
      this.responseInfo = responseInfo();
      this.listener.onLoaded(this);
    }, this.loadDelayMs);
  }

  mount(container: HTMLElement): () => void {
    if (!this.loaded || this.disposed) throw new Error(`${this.toString()} is not loaded`);
    const creative = this.buildCreative();
    container.appendChild(creative);
    if (!this.impressed) {
      this.impressed = true;
      this.timers.setTimeout(() => {
        if (!this.disposed) this.listener.onImpression(this);
      }, 0);
    }
    return () => creative.remove();
  }

  dispose(): void {
    this.disposed = true;
    if (this.loadTimer !== undefined) this.timers.clearTimeout(this.loadTimer);
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId}, ${this.responseInfo?.responseId ?? 'not loaded'})`;
  }

  private buildCreative(): HTMLElement {
    const box = element('div', {
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      padding: '0 8px',
      border: '1px solid #90a4ae',
      background: '#eceff1',
      color: '#263238',
      fontFamily: 'Roboto, sans-serif',
      fontSize: '13px',
      overflow: 'hidden',
    });
    box.dataset.testAd = 'banner';
    box.setAttribute('aria-label', TEST_AD_LABEL);
    box.append(labelBadge(), element('span', {}, `Banner test ad ${this.size.width} x ${this.size.height}`));
    return box;
  }
}

/**
 * The mobile ads SDK of the web build: clearly labelled test creatives made in the page, with no network
 * at all. Every load succeeds after a short delay; a test interstitial covers the screen until "Close ad".
 */
export function createWebTestAds(options: WebTestAdsOptions = {}): MobileAdsSdk {
  const loadDelayMs = options.loadDelayMs ?? DEFAULT_LOAD_DELAY_MS;
  const timers = options.timers ?? globalTimers;
  return {
    async initialize() {
      return new Map<string, AdapterStatus>([
        [TEST_ADAPTER_NAME, { state: 'ready', description: 'Offline test creatives of the web build' }],
      ]);
    },
    loadInterstitial(adUnitId: string, _request, callbacks: InterstitialLoadCallbacks) {
      timers.setTimeout(() => callbacks.onLoaded(new TestInterstitialAd(adUnitId, timers)), loadDelayMs);
    },
    createBanner({ adUnitId, size, listener }: BannerAdOptions) {
      return new TestBannerAd(adUnitId, size, listener, loadDelayMs, timers);
    },
  };
}
