/*
 * Renders the slot inside a real navigator, with a fake web view in place of the platform's, and
 * checks when a promotion appears, how it looks and how its dialog opens and closes. Tests put a
 * configuration straight into the shared `cubit` through `show`, which then renders the page for a
 * route, so no fetch is needed. From there they act as the user or the framed page would, and read
 * the result from the screen, the cubit's state and the navigator's stack. The geometry of the
 * bubble border is tested separately at the end, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTickerWorkers } from '../../platform/background-ticker/fake';
import { createFakeWebView } from '../../platform/webview/fake';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { CubitValueProvider } from '../../toolkit/state';
import { InterstitialManager } from '../ads/interstitialManager';
import { SAMPLE_BANNER_DOCUMENT, SAMPLE_ICON_DOCUMENT } from './cannedGamificationResponse';
import { GamificationBubbleBorder } from './gamificationBubbleBorder';
import { GamificationConfig, IconLocation } from './gamificationConfig';
import { GamificationCubit, GamificationCubitToken, GamificationEmpty, GamificationLoaded } from './gamificationCubit';
import { GamificationRepository } from './gamificationRepository';
import { GamificationSlot } from './gamificationSlot';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can use only variables that are hoisted
 * as well. The holder starts empty and is filled before each test.
 */
const fake = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createFakeWebView> | undefined }));
vi.mock('../../platform/webview', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // `fake.current` is read at render time, not when the module is mocked, so each test draws the
  // fake made for it. The module's other exports stay real.
  WebView: (props: object) => {
    const { FakeWebView } = fake.current!;
    return <FakeWebView {...(props as Parameters<typeof FakeWebView>[0])} />;
  },
}));

let cubit: GamificationCubit;

beforeEach(() => {
  fake.current = createFakeWebView();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const repository = new GamificationRepository('app', '1');
  cubit = new GamificationCubit(repository, { interstitials: new InterstitialManager({ reportImpression: async () => {} }) }, fakeTickerWorkers().spawn);
});

afterEach(() => {
  cubit.close();
  vi.restoreAllMocks();
  // Takes back the `Image` stub of the picture test; restoring mocks does not undo stubbed
  // globals.
  vi.unstubAllGlobals();
});

/**
 * The slot positions its areas absolutely, so the page gives it a relatively positioned box to sit
 * in.
 */
function page(route: string) {
  return () => (
    <div style={{ position: 'relative', height: 600 }}>
      <p>Body of {route}</p>
      <GamificationSlot route={route} />
    </div>
  );
}

/**
 * The configuration is emitted before rendering, so the first render already shows the promotion;
 * without a document the cubit keeps its initial state. The navigator is returned so that tests
 * can go back and count its routes.
 */
function show(route: string, document: Record<string, unknown> | undefined) {
  if (document) cubit.emit(new GamificationLoaded(GamificationConfig.fromJson(document)));
  const navigator = new Navigator({ routes: { '/gallery': page('/gallery'), '/about': page('/about') }, initialRoute: route });
  render(
    <CubitValueProvider token={GamificationCubitToken} value={cubit}>
      <NavigatorView navigator={navigator} browserHistory={false} />
    </CubitValueProvider>,
  );
  return navigator;
}

const banner = (changes: Record<string, unknown> = {}) => ({ ...SAMPLE_BANNER_DOCUMENT, ...changes });
const icon = (changes: Record<string, unknown> = {}) => ({ ...SAMPLE_ICON_DOCUMENT, ...changes });
/**
 * `queryByRole` gives null instead of throwing, which lets the second role be tried and lets tests
 * assert that neither is there.
 */
const promotion = () => screen.queryByRole('region', { name: 'Promotion' }) ?? screen.queryByRole('group', { name: 'Promotion' });
const dialog = () => screen.queryByRole('dialog', { name: 'Promotion' });

describe('GamificationSlot', () => {
  // Routes are matched as exact strings: "/Gallery" and "/gallery/" both fail for "/gallery". An
  // empty list matches no page, so the canned document stays hidden until a test adds
  // `activityPaths`.
  it.each<[string, Record<string, unknown> | undefined, string, boolean]>([
    ['nothing loaded', undefined, '/gallery', false],
    ['the canned configuration (no routes)', banner(), '/gallery', false],
    ['a banner for the gallery, on the gallery', banner({ activityPaths: ['/gallery'] }), '/gallery', true],
    ['a banner for the gallery, on the about page', banner({ activityPaths: ['/gallery'] }), '/about', false],
    ['a banner for "/about", on the about page', banner({ activityPaths: ['/gallery', '/about'] }), '/about', true],
    ['routes spelt otherwise than the page’s', banner({ activityPaths: ['/Gallery', '/gallery/'] }), '/gallery', false],
    ['an icon for the about page', icon({ activityPaths: ['/about'] }), '/about', true],
  ])('with %s shows the promotion: %s', (_, document, route, shown) => {
    show(route, document);
    expect(promotion() !== null).toBe(shown);
  });

  it('hides the banner at the close icon without opening anything', async () => {
    show('/gallery', banner({ activityPaths: ['/gallery'] }));
    const card = promotion()!;
    expect(within(card).getByRole('heading', { name: 'Title' })).toBeVisible();
    expect(within(card).getByText('Some text')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: 'Close' }));
    expect(promotion()).toBeNull();
    // The slot draws only in the loaded state, so this change of state is what removes the card.
    expect(cubit.state).toEqual(new GamificationEmpty());
    expect(dialog()).toBeNull();
  });

  it('hides the banner at its button and opens the dialog on the promotion page, which the page can close', async () => {
    const navigator = show('/gallery', banner({ activityPaths: ['/gallery'], url: 'https://promo.test/offer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    expect(promotion()).toBeNull();
    // The fake names its document after the address, so finding it also proves that the configured
    // `url` reached the web view.
    expect(await screen.findByRole('document', { name: 'Web page https://promo.test/offer' })).toBeInTheDocument();
    expect(dialog()).toBeVisible();

    // Plays the part of the framed page calling its handler. The argument has no effect, as the
    // close callback takes none. `void` keeps the `act` callback synchronous, so the next line can
    // check without waiting.
    act(() => void fake.current!.last().controller.callHandler('closeWebView', 'ignored'));
    expect(dialog()).toBeNull();
    // One route left means the dialog alone was popped and the page beneath it kept.
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('Body of /gallery')).toBeVisible();
    expect(promotion()).toBeNull();
  });

  it.each([
    ['the back action', (navigator: Navigator) => navigator.maybePop()],
    ['a tap outside it', () => fireEvent.click(document.querySelector('[data-barrier]') as Element)],
  ])('closes the promotion dialog at %s', async (_how, close) => {
    const navigator = show('/gallery', banner({ activityPaths: ['/gallery'], url: 'https://promo.test/offer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    expect(await screen.findByRole('dialog', { name: 'Promotion' })).toBeVisible();

    // Awaiting covers both ways of closing, whether the call gives a promise or a plain value, and
    // the asynchronous `act` applies the updates that follow.
    await act(async () => void (await close(navigator)));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('Body of /gallery')).toBeVisible();
  });

  it.each(['{Escape}', '{Enter}'])(
    'closes the promotion dialog from the keyboard: one Shift+Tab out of the page reaches its close, where %s closes it',
    async (key) => {
      const navigator = show('/gallery', banner({ activityPaths: ['/gallery'], url: 'https://promo.test/offer' }));
      await userEvent.click(screen.getByRole('button', { name: 'Some button text' }));
      const page = await screen.findByRole('document', { name: 'Web page https://promo.test/offer' });
      // Where the focus goes on a Shift+Tab out of the framed page: the focusable just before it.
      const before = [...dialog()!.querySelectorAll<HTMLElement>('button, [tabindex="0"]')].filter(
        (element) => element.compareDocumentPosition(page) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      expect(before.at(-1)).toHaveAccessibleName('Close');
      // Focus is set directly, standing in for the Shift+Tab, because the fake page is no real
      // frame to tab out of.
      act(() => before.at(-1)!.focus());
      await userEvent.keyboard(key);
      await waitFor(() => expect(dialog()).toBeNull());
      expect(navigator.stack).toHaveLength(1);
    },
  );

  it.each([
    [IconLocation.left, ['icon', 'label'], 'left'],
    [IconLocation.right, ['label', 'icon'], 'right'],
  ])('puts the icon %s of its label, the pointer facing it', (location, order, pointer) => {
    show('/about', icon({ activityPaths: ['/about'], location: location.name, title: 'Play now' }));
    const group = screen.getByRole('group', { name: 'Promotion' });
    const iconButton = within(group).getByRole('button', { name: 'Play now' });
    const label = within(group).getByText('Play now', { selector: 'span' });
    // The "following" bit is set when the label comes after the button, which means the icon is
    // first.
    const first = iconButton.compareDocumentPosition(label) & Node.DOCUMENT_POSITION_FOLLOWING ? 'icon' : 'label';
    // Only the first place is measured; with two elements the other follows from it.
    expect([first, first === 'icon' ? 'label' : 'icon']).toEqual(order);
    expect(group.querySelector('svg')?.dataset.pointer).toBe(pointer);
  });

  it('opens the dialog on the icon’s address at a tap on the icon', async () => {
    show('/about', icon({ activityPaths: ['/about'], url: 'https://promo.test/icon' }));
    await userEvent.click(screen.getByRole('button', { name: 'Title' }));
    expect(await screen.findByRole('document', { name: 'Web page https://promo.test/icon' })).toBeInTheDocument();
    expect(promotion()).toBeNull();
  });

  it.each([
    ['a usable address', 'https://promo.test/icon.png', 'coloured'],
    ['an address holding a lone surrogate', 'https://promo.test/\uD800.png', 'plain'],
  ])('draws the icon’s picture at %s that loads: %s', async (_, imageUrl, drawing) => {
    // A picture host that answers every load, so the probe settles in the test's document.
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        set src(_url: string) {
          // The call waits for a microtask, so a handler assigned just after `src` in the same
          // code still runs, as with a real load.
          queueMicrotask(() => this.onload?.());
        }
      },
    );
    show('/about', icon({ activityPaths: ['/about'], imageUrl }));
    const iconButton = within(screen.getByRole('group', { name: 'Promotion' })).getByRole('button', { name: 'Title' });
    // Waits for either kind of drawing, so that a wrong kind fails at the comparison below with a
    // clear value instead of timing out here.
    await waitFor(() => expect(iconButton.querySelector('img, [data-picture-drawing]')).not.toBeNull());
    expect(iconButton.querySelector('img') ? 'plain' : 'coloured').toBe(drawing);
  });

  it('draws no promotion in a font family the app does not carry, and leaves the page as it is', () => {
    // React reports errors caught by a boundary through `console.error`; silencing it keeps this
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    show('/gallery', banner({ activityPaths: ['/gallery'], titleFonts: 'Comic Neue' }));
    expect(promotion()).toBeNull();
    expect(screen.getByText('Body of /gallery')).toBeVisible();
    // The boundary hides the error from the page, so the developer log is where its cause can be
    // checked.
    expect(console.debug).toHaveBeenCalledWith('[dev]', expect.stringContaining('"Comic Neue" is not packaged'));
  });
});

describe('GamificationBubbleBorder', () => {
  const rect = { left: 10, top: 20, right: 110, bottom: 60 };

  // The rectangle spans 20 to 60 vertically, so its middle is 40 and the pointer's base runs from
  // 35 to 45. The tip lies 10 px outside the edge: 10 - 10 = 0 on the left, 110 + 10 = 120 on the
  // right. The order of the points matters to `toEqual`, and both triangles run clockwise on
  // screen.
  it.each([
    [IconLocation.left, [[10, 35], [10, 45], [0, 40]]],
    [IconLocation.right, [[110, 35], [120, 40], [110, 45]]],
  ])('points %s from the middle of that edge, 10 px out', (location, triangle) => {
    const border = new GamificationBubbleBorder(location);
    expect(border.pointer(rect)).toEqual(triangle);
    // With a corner radius of 6 the top edge runs from 10 + 6 = 16 to 110 - 6 = 104 at height 20.
    // The two closed parts are the rounded body and then the pointer.
    expect(border.outerPath(rect)).toMatch(/^M 16 20 H 104 A 6 6 .* Z M .* Z$/);
  });
});
