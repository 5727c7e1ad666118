/*
 * Drives the offline test ads through a simulated page, with faked timers in place of the load
 * delay and the zero-delay tasks. The interstitial cases take a loaded ad from
 * `loadedInterstitial`, attach callback spies, call `show` and step the clock by 0 ms before they
 * look at the page, because the overlay comes up in a later task. The banner cases drive load,
 * mount and dispose by hand and watch a listener of spies. Emptying the body after a case does not
 * remove the ad's key listener, which sits on the document, so a case that brings an ad up also
 * closes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAd, FullScreenContentCallbacks, InterstitialAd } from './mobileAds';
import { BANNER_SIZE, DEFAULT_AD_REQUEST } from './mobileAds';
import { onBackRequestTakers } from '../lifecycle';
import { createWebTestAds } from './webTestAds';

// The SDK's default timers look up the global `setTimeout` at each call, so faking it here is
// enough and no `timers` option is needed.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Queries the page afresh at each call, so an overlay that has been removed gives null and not a
 * stale element.
 */
const overlay = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Test ad"]');
const closeButton = () => [...document.querySelectorAll('button')].find((button) => button.textContent === 'Close ad');

async function loadedInterstitial(): Promise<InterstitialAd> {
  const ads = createWebTestAds({ loadDelayMs: 200 });
  const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
  ads.loadInterstitial('unit-i', DEFAULT_AD_REQUEST, { onLoaded, onLoadFailed: vi.fn() });
  // Pins the delay from both sides: nothing may arrive at 199 ms, and one more millisecond makes
  // the 200 that fires the load.
  await vi.advanceTimersByTimeAsync(199);
  expect(onLoaded).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(onLoaded).toHaveBeenCalledOnce();
  return onLoaded.mock.calls[0][0];
}

function callbacks(): FullScreenContentCallbacks {
  return { onDismissed: vi.fn(), onShowFailed: vi.fn(), onImpression: vi.fn() };
}

describe('the web test interstitial', () => {
  it('covers the screen, labelled as a test ad, reports its impression and is dismissed by "Close ad"', async () => {
    const ad = await loadedInterstitial();
    const calls = callbacks();
    ad.setFullScreenContentCallbacks(calls);
    ad.show();
    // Like a device's ad, it comes up once the call has returned.
    expect(overlay()).toBeNull();

    // A step of 0 ms runs the tasks already due: first the one that builds the overlay, then the
    // one that reports the impression, in the order `show` queued them.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay()).toHaveStyle({ position: 'fixed' });
    expect(overlay()).toHaveTextContent('Test ad');
    expect(document.activeElement).toBe(closeButton());
    expect(calls.onImpression).toHaveBeenCalledExactlyOnceWith(ad);
    expect(calls.onDismissed).not.toHaveBeenCalled();

    // Closing is synchronous: the click removes the overlay and then calls `onDismissed`, so no
    // clock step follows.
    closeButton()?.click();
    expect(overlay()).toBeNull();
    expect(calls.onDismissed).toHaveBeenCalledExactlyOnceWith(ad);
  });

  it('takes all input while it shows: the page behind is inert, Tab stays on "Close ad", Escape closes it', async () => {
    const app = document.createElement('div');
    // Inert before the ad came up. The ad records only the elements it made inert itself, so
    // closing it must leave this one as it was.
    const alreadyInert = document.createElement('div');
    alreadyInert.setAttribute('inert', '');
    document.body.append(app, alreadyInert);
    const ad = await loadedInterstitial();
    const calls = callbacks();
    ad.setFullScreenContentCallbacks(calls);
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(app).toHaveAttribute('inert');
    expect(overlay()).not.toHaveAttribute('inert');

    // The event must be cancelable, or `defaultPrevented` would stay false whatever the ad does.
    // It is sent from the page behind the ad, and the capturing listener on the document still
    // gets it.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    app.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(closeButton());

    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(overlay()).toBeNull();
    expect(calls.onDismissed).toHaveBeenCalledExactlyOnceWith(ad);
    expect(app).not.toHaveAttribute('inert');
    expect(alreadyInert).toHaveAttribute('inert');

    // Once it has gone, keys are the page's again.
    const laterTab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    app.dispatchEvent(laterTab);
    expect(laterTab.defaultPrevented).toBe(false);
  });

  it('takes the app’s back requests while it shows: one closes it like "Close ad", and the app has them back', async () => {
    const closes: (() => void)[] = [];
    const released = vi.fn();
    // Plays the app's side: it keeps the close function the ad hands over and returns the release
    // function the ad must call once it has gone.
    const stopListening = onBackRequestTakers((close) => {
      closes.push(close);
      return released;
    });
    const ad = await loadedInterstitial();
    const calls = callbacks();
    ad.setFullScreenContentCallbacks(calls);
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(closes).toHaveLength(1);
    expect(released).not.toHaveBeenCalled();

    // Runs the same path as the button, so the dismissal is reported and the back requests are
    // released in one synchronous call.
    closes[0]();
    expect(overlay()).toBeNull();
    expect(calls.onDismissed).toHaveBeenCalledExactlyOnceWith(ad);
    expect(released).toHaveBeenCalledOnce();
    stopListening();
  });

  it('does not come up when disposed before its turn', async () => {
    const ad = await loadedInterstitial();
    const calls = callbacks();
    ad.setFullScreenContentCallbacks(calls);
    ad.show();
    // Falls between `show` and its two queued tasks. Disposing does not cancel them; each one
    // runs, sees the disposed flag and does nothing.
    ad.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay()).toBeNull();
    expect(document.body.querySelectorAll('[inert]')).toHaveLength(0);
    expect(calls.onImpression).not.toHaveBeenCalled();
  });

  it('fails to show a second time', async () => {
    const ad = await loadedInterstitial();
    const calls = callbacks();
    ad.setFullScreenContentCallbacks(calls);
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    closeButton()?.click();
    // The ad remembers that it was shown even after it is closed, so this call only queues
    // `onShowFailed`, which needs the next clock step to arrive.
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay()).toBeNull();
    expect(calls.onShowFailed).toHaveBeenCalledOnce();
  });
});

describe('the web test banner', () => {
  function banner() {
    const listener = { onLoaded: vi.fn(), onLoadFailed: vi.fn(), onImpression: vi.fn() };
    const ad: BannerAd = createWebTestAds({ loadDelayMs: 100 }).createBanner({
      adUnitId: 'unit-b',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener,
    });
    return { ad, listener };
  }

  it('loads, shows a labelled 320 x 50 box and reports one impression however often it is shown', async () => {
    const { ad, listener } = banner();
    ad.load();
    await vi.advanceTimersByTimeAsync(100);
    expect(listener.onLoaded).toHaveBeenCalledExactlyOnceWith(ad);

    const container = document.createElement('div');
    // Mounting throws on a banner that has not loaded, so this must come after the clock step
    // above.
    const unmount = ad.mount(container);
    expect(container.firstElementChild).toHaveStyle({ width: '320px', height: '50px' });
    expect(container).toHaveTextContent('Test ad');
    unmount();
    expect(container.childElementCount).toBe(0);
    // Builds a second creative but queues no second impression, since the first mount already
    // marked the banner as seen. The one report is still pending here and arrives with the next
    // step.
    ad.mount(container);
    await vi.advanceTimersByTimeAsync(0);
    expect(listener.onImpression).toHaveBeenCalledOnce();
  });

  it('calls nothing back once disposed', async () => {
    const { ad, listener } = banner();
    ad.load();
    ad.dispose();
    // Ten times the 100 ms load delay, so a load timer that survived the disposal would have
    // fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(listener.onLoaded).not.toHaveBeenCalled();
  });
});
