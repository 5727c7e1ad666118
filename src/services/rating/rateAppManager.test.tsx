/*
 * Drives the rating prompt through a page rendered on a navigator, with an in-memory store for its
 * conditions and a clock the tests move by hand. `setUp` wires these into the process-wide service
 * and returns `ask`, which requests the dialog with the page's own presenter; `storedConditions`
 * reads back what the prompt wrote. Closing the dialog does not wait for the write, so tests poll
 * the store before comparing. `init` throws on a second call, so each test needs a service that
 * has not been configured yet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import type { AppPlatform } from '../../platform/device';
import type { PreferenceStore } from '../../platform/preferences';
import { createMemoryPreferenceStore } from '../../platform/preferences/fake';
import type { RateDialogPresenter } from '../../platform/rate-dialog';
import { FakeNativeReview } from '../../platform/rate-dialog/fake';
import { RateDialogView } from '../../platform/rate-dialog/RateDialogView';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { addDebugPrintListener } from '../../toolkit/debug';
import { initRateAppManager, rateAppManager, useRateDialogPresenter } from './rateAppManager';
import { resetRateAppManagerForTests } from './rateAppManager.fake';


const config = buildAppConfig();
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2024, 09:00 UTC.
 */
const T0 = Date.UTC(2024, 4, 1, 9, 0, 0);

interface Setup {
  /**
   * Keys are full preference names, including the "rateApp_" prefix.
   */
  readonly stored?: Record<string, unknown>;
  readonly platform?: AppPlatform;
  readonly review?: FakeNativeReview;
  readonly loadDialogView?: () => Promise<typeof RateDialogView>;
}

/** A page on a navigator, and the process's prompt configured over an in-memory store at time T0. */
async function setUp({ stored = {}, platform = 'android', review = new FakeNativeReview(false), loadDialogView }: Setup = {}) {
  const store = createMemoryPreferenceStore(stored);
  // An object rather than a number: the prompt's `now` reads the field at each call, so a test can
  // move time after `init`.
  const clock = { now: T0 };
  const openLink = vi.fn(async (_url: string) => {});
  let pagePresenter!: RateDialogPresenter;
  function Page() {
    const presenter = useRateDialogPresenter();
    // Without a dependency list the effect runs after each render of the page, so `pagePresenter`
    // follows the latest presenter.
    useEffect(() => {
      pagePresenter = presenter;
    });
    return <p>Page</p>;
  }
  const navigator = new Navigator({ routes: { '/': () => <Page /> }, initialRoute: '/' });
  const view = render(<NavigatorView navigator={navigator} browserHistory={false} />);
  // The loader's key is added only when a test supplies one; otherwise it stays absent instead of
  // being present as undefined.
  rateAppManager().init(config.rateDialog, {
    openStore: async () => store,
    now: () => clock.now,
    platform: () => platform,
    review,
    openLink,
    ...(loadDialogView && { loadDialogView }),
  });
  // `init` returns nothing to await, and a request made before `isReady` turns true would answer
  // false whatever the conditions are.
  await vi.waitFor(() => expect(rateAppManager().isReady).toBe(true));
  // `act` applies the React updates caused by pushing the dialog route before the test looks at
  // the screen.
  const ask = () => act(() => rateAppManager().maybeShowDialog(pagePresenter));
  return { store, clock, openLink, navigator, view, review, ask, presenter: () => pagePresenter };
}

async function storedConditions(store: PreferenceStore) {
  return {
    minimumDate: await store.getInt('rateApp_minimumDate'),
    launches: await store.getInt('rateApp_launches'),
    doNotOpenAgain: await store.getBool('rateApp_doNotOpenAgain'),
  };
}

type User = ReturnType<typeof userEvent.setup>;

const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

describe('RateAppManager', () => {
  it('is configured once from the app’s rate-dialog settings; a second initialisation fails', () => {
    initRateAppManager(config);
    expect(rateAppManager().config).toBe(config.rateDialog);
    expect(() => initRateAppManager(config)).toThrow('RateAppManager was already initialised');
    expect(rateAppManager().config).toBe(config.rateDialog);
  });

  it('shows nothing before it is configured', async () => {
    const present = vi.fn();
    // The presenter claims to be on screen, so the false answer can only come from the manager's
    // own check for settings.
    await expect(rateAppManager().maybeShowDialog({ onScreen: true, present })).resolves.toBe(false);
    expect(present).not.toHaveBeenCalled();
  });

  it('on a fresh install stores the first start + 2 days and one launch, and stays hidden until after then', async () => {
    const { store, clock, ask } = await setUp();
    expect(await storedConditions(store)).toEqual({ minimumDate: T0 + 2 * DAY, launches: 1, doNotOpenAgain: false });
    // The last instant equals the stored date exactly and must still answer false: the date has to
    // be passed, not just reached.
    for (const now of [T0, T0 + DAY, T0 + 2 * DAY]) {
      clock.now = now;
      await expect(ask()).resolves.toBe(false);
    }
    expect(dialog()).not.toBeInTheDocument();
  });

  it('counts each start, keeping the stored date', async () => {
    const { store } = await setUp({ stored: { rateApp_minimumDate: T0 - DAY, rateApp_launches: 4 } });
    // The stored 4 becomes 5 because loading the conditions counts this start.
    expect(await storedConditions(store)).toEqual({ minimumDate: T0 - DAY, launches: 5, doNotOpenAgain: false });
  });

  it('after the date shows "Rate app" with the message and the buttons RATE, MAYBE LATER, NO THANKS', async () => {
    // One millisecond past the date is the smallest step that makes the prompt due.
    const { ask } = await setUp({ stored: { rateApp_minimumDate: T0 - 1 } });
    await expect(ask()).resolves.toBe(true);
    const shown = dialog() as HTMLElement;
    expect(within(shown).getByRole('heading', { name: 'Rate app' })).toBeInTheDocument();
    const message = within(shown).getByText(/te importaría tomarte un momento para calificarla/);
    expect(message.textContent).toBe(config.rateDialog.message);
    const buttons = within(shown).getAllByRole('button').map((button) => button.textContent);
    expect(buttons).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    ['MAYBE LATER', (user: User) => user.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['a tap outside', async () => {
      fireEvent.click(dialog()?.querySelector('[data-barrier]') as Element);
    }],
    ['Escape', (user: User) => user.keyboard('{Escape}')],
  ])('after %s at T the prompt stays hidden until after T + 3 days', async (_case, close) => {
    const { store, clock, ask } = await setUp({ stored: { rateApp_minimumDate: T0 - 1, rateApp_launches: 1 } });
    await ask();
    // Time moves between opening and closing, so the expected date proves that the three days run
    // from the close and not from the request.
    clock.now = T0 + 1000;
    await close(userEvent.setup());
    expect(dialog()).not.toBeInTheDocument();
    // Launches are the stored 1 plus this start; closing the dialog leaves that count alone.
    const later = { minimumDate: T0 + 1000 + 3 * DAY, launches: 2, doNotOpenAgain: false };
    await vi.waitFor(async () => expect(await storedConditions(store)).toEqual(later));
    // Exactly at the new date the prompt is still hidden; one millisecond later it shows again.
    clock.now = T0 + 1000 + 3 * DAY;
    await expect(ask()).resolves.toBe(false);
    clock.now += 1;
    await expect(ask()).resolves.toBe(true);
  });

  // Android gets the market scheme and the web an https page, while a refusal opens nothing. `as
  // const` keeps the platform a literal type that `setUp` accepts.
  it.each([
    ['NO THANKS', 'android', []],
    ['RATE', 'android', ['market://details?id=com.zephlan.dev530718.app2749061']],
    ['RATE', 'web', ['https://play.google.com/store/apps/details?id=com.zephlan.dev530718.app2749061']],
  ] as const)('%s on %s ends the prompt for good and opens %j', async (button, platform, opened) => {
    const { store, clock, ask, openLink } = await setUp({ stored: { rateApp_minimumDate: T0 - 1 }, platform });
    await ask();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(dialog()).not.toBeInTheDocument();
    await vi.waitFor(async () => expect(await store.getBool('rateApp_doNotOpenAgain')).toBe(true));
    // Comparing the whole list of calls also catches a link opened twice, or one opened after NO
    // THANKS.
    expect(openLink.mock.calls.map(([url]) => url)).toEqual(opened);
    // Thirty days is well past the three-day reminder, so only the stored `doNotOpenAgain` can
    // keep the prompt hidden.
    clock.now += 30 * DAY;
    await expect(ask()).resolves.toBe(false);
    expect(dialog()).not.toBeInTheDocument();
  });

  it('keeps the choice when the store page cannot be opened', async () => {
    const { store, ask, openLink } = await setUp({ stored: { rateApp_minimumDate: T0 - 1 } });
    // The prompt already holds this same mock, so changing its behaviour after `setUp` still takes
    // effect.
    openLink.mockRejectedValue(new Error('Cannot open market://details outside the app'));
    await ask();
    await userEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await vi.waitFor(async () => expect(await store.getBool('rateApp_doNotOpenAgain')).toBe(true));
    expect(dialog()).not.toBeInTheDocument();
  });

  it('stacks no second dialog when pages ask again while it is open', async () => {
    const { ask } = await setUp({ stored: { rateApp_minimumDate: T0 - 1 } });
    await expect(ask()).resolves.toBe(true);
    // The conditions are still due here because no choice has been made; the open dialog is what
    // turns the second request down.
    await expect(ask()).resolves.toBe(false);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  describe('when the dialog never shows, keeps the stored conditions as they were', () => {
    const due = { rateApp_minimumDate: T0 - 1, rateApp_launches: 1 };

    /** Lets the writes that nobody waits for land, then compares the stored conditions with `before`. */
    async function expectUnchanged(store: PreferenceStore, before: Awaited<ReturnType<typeof storedConditions>>) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await storedConditions(store)).toEqual(before);
      expect(dialog()).not.toBeInTheDocument();
    }

    it.each([
      ['has gone before it asks', false],
      ['leaves while the dialog’s code is loading', true],
    ])('for a page that %s', async (_case, leavesWhileLoading) => {
      // The promise's executor runs at once, so `arrive` is set before it is used and the test
      // decides when the dialog's code turns up.
      let arrive!: (view: typeof RateDialogView) => void;
      const code = new Promise<typeof RateDialogView>((resolve) => (arrive = resolve));
      const { store, view, presenter } = await setUp({ stored: due, loadDialogView: () => code });
      // Taken after `setUp`, so it already includes this start: launches are 2, not the stored 1.
      const before = await storedConditions(store);
      if (!leavesWhileLoading) view.unmount();
      // Not awaited yet: in the loading case the request cannot settle before `arrive` is called.
      // Unmounting before this line makes the page gone at the time of asking; unmounting after it
      // makes the page vanish in the middle of the request.
      const asked = rateAppManager().maybeShowDialog(presenter());
      if (leavesWhileLoading) view.unmount();
      arrive(RateDialogView);
      await expect(asked).resolves.toBe(false);
      await expectUnchanged(store, before);
    });

    it('when the dialog’s code cannot be loaded: the failure is printed once, and a later request shows the dialog', async () => {
      const loadDialogView = vi
        .fn<() => Promise<typeof RateDialogView>>()
        .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
        .mockResolvedValue(RateDialogView);
      const { store, ask } = await setUp({ stored: due, loadDialogView });
      const before = await storedConditions(store);
      const prints: (readonly unknown[])[] = [];
      // Listeners belong to the debug module rather than to one test, so this one is removed in
      // `finally` even if the expectation fails.
      const stop = addDebugPrintListener((args) => prints.push(args));
      try {
        await expect(ask()).resolves.toBe(false);
      } finally {
        stop();
      }
      // The manager prints `String(error)`, which puts "Error: " before the message, and each
      // recorded print is an array of arguments.
      expect(prints).toEqual([['Error: Failed to fetch dynamically imported module']]);
      await expectUnchanged(store, before);
      // The loader's second call succeeds, which shows that the earlier failure was not
      // remembered.
      await expect(ask()).resolves.toBe(true);
      expect(dialog()).toBeInTheDocument();
    });
  });

  it('outside Android makes the device’s own review request where it has one, and moves the date on', async () => {
    const review = new FakeNativeReview(true);
    const { store, ask } = await setUp({ stored: { rateApp_minimumDate: T0 - 1 }, platform: 'ios', review });
    // True here means that the device's request was made, although no dialog of the app appears.
    await expect(ask()).resolves.toBe(true);
    expect(review.requests).toBe(1);
    expect(dialog()).not.toBeInTheDocument();
    // The clock never left T0, so the date becomes T0 plus three days, the same delay as MAYBE
    // LATER.
    await vi.waitFor(async () => expect(await store.getInt('rateApp_minimumDate')).toBe(T0 + 3 * DAY));
  });

  it('never shows in a run whose preference store cannot be read', async () => {
    const { ask } = await setUp({ stored: { rateApp_minimumDate: T0 - 1 } });
    // The first `setUp` is needed only for its page and presenter. Forgetting its service allows a
    // second `init`, and `ask` reaches the new service because it looks it up at each call.
    resetRateAppManagerForTests();
    const unreadable = createMemoryPreferenceStore();
    unreadable.getInt = () => Promise.reject(new Error('storage unavailable'));
    rateAppManager().init(config.rateDialog, { openStore: async () => unreadable });
    // Gives the failed load time to settle; checked at once, `isReady` would be false even for a
    // store that can be read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rateAppManager().isReady).toBe(false);
    await expect(ask()).resolves.toBe(false);
  });
});
