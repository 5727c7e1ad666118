/*
 * Mounts the app root with the generated configuration and checks start-up, locale, system bars,
 * back handling and the lifetime of the app-wide holders. Two modules are mocked in part: the
 * lifecycle module hands its back handler to `back.press`, and the promotion module notes whether
 * the rate prompt was configured when its cubit was made. Services outlive a single render, so
 * each test starts with a new event service and reset managers, and unmounts before that service
 * is reset. Each `appRoot()` call makes its own holders before React renders the element.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { StrictMode, startTransition, useState } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { EventServiceConfig } from '../../core/config/records/appConfig';
import { resetNavigationServiceForTests } from '../../core/navigation/navigationService.fake';
import { AppStateHolder, EmptyMarker, PlaceholderBox, PreferencesHolder } from '../startup/appState';
import { exitApp, takeBackRequests } from '../../platform/lifecycle';
import { FakeSystemBars, setSystemBarsForTests } from '../../platform/system-bars/fake';
import { InterstitialManager } from '../../services/ads/interstitialManager';
import { EventService, eventService } from '../../services/events/eventService';
import { resetEventServiceForTests } from '../../services/events/eventService.fake';
import { createGamificationCubit } from '../../services/promotion/gamificationCubit';
import { rateAppManager } from '../../services/rating/rateAppManager';
import { resetRateAppManagerForTests } from '../../services/rating/rateAppManager.fake';
import { loadOnDemandPages } from '../../test/onDemandPages';
import { AppRoot } from './AppRoot';
import { createAppRootHolders } from './appRootHolders';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use must be hoisted too.
 * `press` is the handler now registered, or undefined once it is removed.
 */
const back = vi.hoisted(() => ({ press: undefined as (() => void) | undefined }));

// Spreads the real module first, so `takeBackRequests` and the hook the root uses for it keep
// working together; the back button and the exit are replaced.
vi.mock('../../platform/lifecycle', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  onBackButton: (handler: () => void) => {
    back.press = handler;
    return () => {
      back.press = undefined;
    };
  },
  exitApp: vi.fn(async () => {}),
}));

// Records, at its creation, whether the rate prompt was already configured.
const gamification = vi.hoisted(() => ({ rateConfiguredAtCreation: [] as boolean[] }));
vi.mock('../../services/promotion/gamificationCubit', async (importOriginal) => {
  const original = await importOriginal<{ createGamificationCubit: typeof createGamificationCubit }>();
  const { rateAppManager: manager } = await import('../../services/rating/rateAppManager');
  return {
    ...original,
    createGamificationCubit: vi.fn((config: Parameters<typeof original.createGamificationCubit>[0]) => {
      // Reads the configuration before calling the original, so the entry shows the state that the
      // cubit's creation met. The cubit returned is the real one.
      gamification.rateConfiguredAtCreation.push(manager().config !== undefined);
      return original.createGamificationCubit(config);
    }),
  };
});

const config = buildAppConfig();
const state = new AppStateHolder(new PreferencesHolder(), new PlaceholderBox(new EmptyMarker()));
/** The root as the start-up attaches it, with the app-wide holders made first. */
const appRoot = () => <AppRoot config={config} state={state} holders={createAppRootHolders(config)} />;
const dashboardTitle = () => screen.queryByRole('heading', { name: 'QUOLVERA' });

beforeAll(loadOnDemandPages);

beforeEach(() => {
  // The ads start-up creates the event service before the root is built.
  const offline = new EventServiceConfig('https://events.test.invalid', 'token', 'key', false);
  // The instance is not kept here, as the tests reach it through `eventService()`. Its lifecycle
  // subscription is a stub whose unsubscribe does nothing.
  new EventService(new InterstitialManager({ reportImpression: async () => {} }), offline, { onLifecycle: () => () => {} });
  // `createAppRootHolders` configures the rate prompt just when no configuration is set, so
  // without this reset a later test would skip that step.
  resetRateAppManagerForTests();
  resetNavigationServiceForTests();
  gamification.rateConfiguredAtCreation = [];
  vi.mocked(createGamificationCubit).mockClear();
  vi.mocked(exitApp).mockClear();
  window.history.replaceState(null, '');
});

afterEach(async () => {
  // The root closes the event service's stream once it has gone, so it goes before the service.
  cleanup();
  // Yields one microtask turn, so that a close put off by the unmount can run before the service
  // is reset.
  await Promise.resolve();
  resetEventServiceForTests();
  document.title = '';
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
});

/** A ticker worker that starts at once; `live` holds those not ended. */
class FakeWorker extends EventTarget {
  /**
   * Filled by the constructor and emptied by `terminate`, so its size is the number of running
   * workers. It is shared by the tests, hence the clearing before each.
   */
  static live = new Set<FakeWorker>();
  constructor() {
    super();
    FakeWorker.live.add(this);
  }
  postMessage(): void {
    // The reply comes in a microtask, after `postMessage` has returned, as a real worker's reply
    // also never arrives inside the call.
    queueMicrotask(() => this.dispatchEvent(new MessageEvent('message')));
  }
  terminate(): void {
    FakeWorker.live.delete(this);
  }
}

/** Holds back its render until `resume` is called. */
function suspender() {
  let settled = false;
  let resume!: () => void;
  // `pending` is the promise after `then`, not the inner one, so `settled` is already true when
  // React learns of it and tries the render again. The promise executor runs at once, so `resume`
  // is set before it is returned.
  const pending = new Promise<void>((resolve) => (resume = resolve)).then(() => {
    settled = true;
  });
  function Waits() {
    // Throwing a promise makes React suspend this render and retry once the promise resolves.
    if (!settled) throw pending;
    return null;
  }
  return { Waits, resume };
}

describe('the app-wide holders', () => {
  beforeEach(() => {
    FakeWorker.live.clear();
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The mock's results are cleared before each test, so the length counts the cubits made in the
  // current one.
  const made = () => vi.mocked(createGamificationCubit).mock.results.map((result) => result.value as { isClosed: boolean });

  it('are made once and start one ticker worker when a sibling suspends the first render, and all close with the root', async () => {
    const { Waits, resume } = suspender();
    // Starts empty so that the root arrives as an update. Inside a transition React may then drop
    // the suspended render and keep the old screen, which is the case under test.
    const view = render(<></>);
    act(() =>
      startTransition(() =>
        view.rerender(
          <>
            {appRoot()}
            <Waits />
          </>,
        ),
      ),
    );
    await act(async () => resume());
    expect(dashboardTitle()).toBeVisible();
    // One worker and one cubit after the retried render show that the holders belong to the
    // element, made once in the transition callback, and not to a render pass.
    await vi.waitFor(() => expect(FakeWorker.live.size).toBe(1));
    expect(made()).toHaveLength(1);

    view.unmount();
    // `closeAppRootHolders` does not await the closes, so the worker's end is polled for.
    await vi.waitFor(() => expect(FakeWorker.live.size).toBe(0));
    expect(made().every((cubit) => cubit.isClosed)).toBe(true);
  });

  it('start one ticker worker when an urgent update interrupts the root’s first render', async () => {
    let interrupt!: () => void;
    function Urgent() {
      const [count, setCount] = useState(0);
      interrupt = () => setCount((n) => n + 1);
      return <p>{`urgent ${count}`}</p>;
    }
    const view = render(<Urgent />);
    await act(async () => {
      startTransition(() =>
        view.rerender(
          <>
            <Urgent />
            {appRoot()}
          </>,
        ),
      );
      // This state update lies outside the transition, so React handles it ahead of the root's
      // pending first render.
      interrupt();
    });
    // React treats an unkeyed top-level fragment as its children, so `Urgent` keeps its place and
    // state, and its count goes from 0 to 1.
    expect(screen.getByText('urgent 1')).toBeInTheDocument();
    expect(dashboardTitle()).toBeVisible();
    await vi.waitFor(() => expect(FakeWorker.live.size).toBe(1));
    expect(made()).toHaveLength(1);
  });
});

describe('AppRoot', () => {
  it('starts on the dashboard under the app title and the English (United States) locale', () => {
    // `ar-EG` is taken when it stands first, as the label test below shows. Behind `es-ES` it has
    // no effect, and the result is `en-US`.
    vi.spyOn(Navigator.prototype, 'languages', 'get').mockReturnValue(['es-ES', 'ar-EG']);
    render(appRoot());
    expect(dashboardTitle()).toBeVisible();
    expect(document.title).toBe('QUOLVERA');
    expect(document.documentElement).toHaveAttribute('lang', 'en-US');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it('runs in a right-to-left device locale, kept as the device gives it', () => {
    // `iw` is the old code for Hebrew. It must give right-to-left text without being rewritten to
    // `he`.
    vi.spyOn(Navigator.prototype, 'languages', 'get').mockReturnValue(['iw-IL', 'en-US']);
    render(appRoot());
    expect(document.documentElement).toHaveAttribute('lang', 'iw-IL');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
  });

  it.each([
    ['ar-EG', 'فتح قائمة التنقل', 'رجوع'],
    ['fa-IR', 'باز کردن منوی پیمایش', 'بازگشت'],
    ['iw-IL', 'פתיחת תפריט הניווט', 'חזרה'],
    ['ps-AF', 'د نیویگیشن مینو پرانیزئ', 'شاته'],
    ['ur-PK', 'نیویگیشن مینو کھولیں', 'واپس'],
  ])('labels the toolkit’s own buttons in the device language %s', async (locale, openMenu, back) => {
    // The table's `back` label hides the hoisted `back` object inside this test.
    vi.spyOn(Navigator.prototype, 'languages', 'get').mockReturnValue([locale]);
    render(appRoot());
    expect(screen.getByRole('button', { name: openMenu })).toBeVisible();
    await userEvent.click(await screen.findByRole('button', { name: 'Photo gallery' }));
    const gallery = await screen.findByRole('region', { name: 'Gallery page' });
    expect(within(gallery).getByRole('button', { name: back })).toBeVisible();
  });

  it('gives the system bars the app bar’s style at start: black navigation bar, light icons, dark status bar', () => {
    const bars = new FakeSystemBars();
    setSystemBarsForTests(bars.apply);
    try {
      render(appRoot());
      // The array has a single entry, so applying the style twice would fail as well as applying a
      // wrong one.
      expect(bars.applied).toEqual([
        {
          navigationBarColor: 'rgba(0, 0, 0, 1)',
          navigationBarIconBrightness: 'light',
          statusBarIconBrightness: 'light',
          statusBarBrightness: 'dark',
        },
      ]);
    } finally {
      // Runs even when the expectation throws, so the fake does not stay in place for later tests.
      setSystemBarsForTests(undefined);
    }
  });

  it.each([
    { strict: false, mode: 'once' },
    { strict: true, mode: 'under StrictMode’s double mount' },
  ])('closes the event service’s splash-delay stream when the root is disposed, not before ($mode)', async ({ strict }) => {
    const { unmount } = render(appRoot(), { wrapper: strict ? StrictMode : undefined });
    // Gives deferred work a chance to run. StrictMode cleans up and re-runs effects on mount, and
    // a close wrongly triggered by that would show up here.
    await act(async () => {});
    expect(eventService().splashDelays.isClosed).toBe(false);
    unmount();
    await vi.waitFor(() => expect(eventService().splashDelays.isClosed).toBe(true));
  });

  it('configures the rate prompt once per process, before the promotion state holder is created at once', () => {
    const init = vi.spyOn(rateAppManager(), 'init');
    const { unmount } = render(appRoot());
    expect(rateAppManager().config).toBe(config.rateDialog);
    expect(createGamificationCubit).toHaveBeenCalledTimes(1);
    expect(gamification.rateConfiguredAtCreation).toEqual([true]);
    unmount();
    render(appRoot());
    // The second `appRoot()` finds the rate prompt configured and skips `init`, yet makes new
    // holders, because the first pair closed with its root.
    expect(init).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(dashboardTitle()).toBeVisible();
  });

  it.each([
    { strict: false, mode: 'once' },
    { strict: true, mode: 'under StrictMode’s double mount' },
  ])('goes back from a gallery with the device’s back button, and leaves the app from the dashboard ($mode)', async ({
    strict,
  }) => {
    render(appRoot(), { wrapper: strict ? StrictMode : undefined });
    await userEvent.click(await screen.findByRole('button', { name: 'Photo gallery' }));
    // The gallery page's code loads on demand: its first import can take a while on a busy machine.
    const gallery = await screen.findByRole('region', { name: 'Gallery page' }, { timeout: 10_000 });
    expect(gallery).toBeVisible();
    // The page's own state holder is still open: its pictures arrive.
    expect(await within(gallery).findAllByRole('listitem')).not.toHaveLength(0);
    expect(dashboardTitle()).toBeNull(); // covered: kept but hidden from the accessibility tree

    // Under StrictMode the handler is removed and registered again on mount; were it not, `press`
    // would be undefined and the gallery would stay open.
    await act(async () => back.press?.());
    expect(screen.queryByRole('region', { name: 'Gallery page' })).not.toBeInTheDocument();
    expect(dashboardTitle()).toBeVisible();
    expect(exitApp).not.toHaveBeenCalled();

    // No page is left to go back to, so the request becomes an exit. The mocked exit does nothing,
    // which is why the dashboard is still shown.
    await act(async () => back.press?.());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(dashboardTitle()).toBeVisible();
  });

  it('gives the device back button to what the platform lays over the app (a full-screen ad) first', async () => {
    render(appRoot());
    const close = vi.fn();
    const end = takeBackRequests(close);
    await act(async () => back.press?.());
    expect(close).toHaveBeenCalledOnce();
    expect(exitApp).not.toHaveBeenCalled();

    // Once the taker is withdrawn, the next press reaches the navigator: `close` stays at one call
    // and the app exits from the dashboard.
    end();
    await act(async () => back.press?.());
    expect(close).toHaveBeenCalledOnce();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
