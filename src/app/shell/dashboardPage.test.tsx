/*
 * Renders the dashboard page inside the test app and checks its frame, collapsing header, search,
 * items and pictures through the DOM and the navigator's stack. Time is driven by hand: `settle`
 * lets pending promises finish, then `advance` moves the animation frames, so a step that starts
 * an animation after asynchronous work needs them in that order. The generated configuration is
 * built once and shared by the tests, and variants of the dashboard are made as copies. Spies and
 * stubs that the page picks up while mounting have to be in place before `renderDashboard` runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { warmOnDemandCode } from '../../toolkit/onDemand';
import { launchExternalUrl } from '../../core/common/launchExternalUrl';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { ROUTES } from '../../core/config/generated/routes';
import { settings } from '../../core/config/generated/settings';
import { DashboardPageConfig, SearchType, type NavigationStyle } from '../../core/config/records/pageConfig';
import { resetNavigationServiceForTests } from '../../core/navigation/navigationService.fake';
import { TestApp } from '../../test/renderApp';
import { rateAppManager } from '../../services/rating/rateAppManager';
import { resetRateAppManagerForTests } from '../../services/rating/rateAppManager.fake';
import { Navigator } from '../../toolkit/navigation';
import { installManualFrames } from '../../test/manualFrames';
import { DashboardPage } from './dashboardPage';
import { ActivityTagsSearchRepository } from '../../pages/search/activityTagsSearchRepository';
import { dashboardActions, headerHeightAt } from '../../pages/dashboard/dashboardView';

// Vitest hoists this call above the imports, so the page's code gets the mock as well. By default
// it resolves at once; a test that needs another outcome overrides it for a single call.
vi.mock('../../core/common/launchExternalUrl', () => ({ launchExternalUrl: vi.fn(() => Promise.resolve()) }));

const config = buildAppConfig();
/**
 * `instanceof` picks the page by its record class, not by route or title. The check below stops
 * the whole file at load when there is none, rather than letting each test fail with a less direct
 * error.
 */
const dashboard = config.pages.map((entry) => entry.page).find((page) => page instanceof DashboardPageConfig);
if (!dashboard) throw new Error('the generated configuration has no dashboard');
const STATUS_BAR = 24;

const frames = installManualFrames({ drawFrameAfterEach: true });

// The navigation service and the rate manager are reached through shared accessors and outlive a
// single render, so both are reset to keep one test's state out of the next. The 390 below equals
// the screen width that `renderDashboard` passes as metrics.
beforeEach(() => {
  resetNavigationServiceForTests();
  resetRateAppManagerForTests();
  // jsdom lays nothing out: give every box the screen's width.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
});

/** The app's pages with plain stand-ins for the galleries and the about page, the dashboard on `start`. */
function renderDashboard(page: DashboardPageConfig = dashboard as DashboardPageConfig, start = page.route) {
  // Each configured route first gets a one-line placeholder that shows the page's title, which is
  // what a test looks for after navigating. The `set` for `page.route` has to come later, because
  // it replaces the dashboard's own placeholder with the real page.
  const routes = new Map(config.pages.map((entry) => [entry.page.route, () => <p>{entry.page.title} page</p>]));
  routes.set('/start', () => <p>start</p>);
  routes.set(page.route, () => <DashboardPage page={page} />);
  // With `start` left out the dashboard is the bottom route and cannot be popped. Passing '/start'
  // lets a test push the dashboard over another page.
  const navigator = new Navigator({ routes, initialRoute: start });
  render(<TestApp config={config} navigator={navigator} metrics={{ width: 390, height: 844, topInset: STATUS_BAR }} />);
  return navigator;
}

/**
 * Waits for one timer task inside `act`, so promise callbacks already queued run and their state
 * updates are rendered before the test goes on. It relies on the real `setTimeout`: under fake
 * timers that nobody advances it would hang.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const advance = (ms: number) => act(() => frames().advance(ms));

/** The header segment that holds the app bar: its height follows the header's collapse. */
function header(): HTMLElement {
  // Climbs from the title to the nearest ancestor whose inline style contains `translateY`. A
  // header positioned in some other way would end in the error below, not in a wrong height.
  const segment = screen.getByRole('heading', { name: 'QUOLVERA' }).closest<HTMLElement>('[style*="translateY"]');
  if (!segment) throw new Error('no header segment around the title');
  return segment;
}

const topName = (navigator: Navigator) => navigator.top.settings.name;

// The code the page loads on demand, loaded up front so each step waits as it would on a warmed app.
beforeAll(warmOnDemandCode);

describe('DashboardPage frame', () => {
  it('labels the page and shows the drawer button, the title, then Search and About', () => {
    renderDashboard();
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    // Buttons come back in document order, so the comparison checks order as well as presence. The
    // filter drops the cards' buttons, which would otherwise tie this test to the dashboard's
    // content.
    const names = within(page)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((name) => ['Open navigation menu', 'Search', 'About'].includes(name ?? ''));
    expect(names).toEqual(['Open navigation menu', 'Search', 'About']);
    expect(header()).toHaveStyle({ height: `${150 + STATUS_BAR}px` });
  });

  it.each([
    [SearchType.activityTags, ['Search', 'About']],
    [SearchType.none, ['About']],
  ])('a page with %s offers %j', (searchType, labels) => {
    // Spreading the shared record into a new one changes `searchType` for this case alone. The
    // actions are then computed directly, with no render.
    const page = new DashboardPageConfig({ ...(dashboard as DashboardPageConfig), searchType });
    expect(dashboardActions(page).map((action) => action.menuLabel)).toEqual(labels);
  });

  // The page is pushed over '/start' in all three cases, so going back is possible each time. The
  // drawer case thus shows that the drawer button wins over the back button, and the last case
  // that 'none' suppresses the back button too.
  it.each<[NavigationStyle, string | undefined]>([
    ['drawer', 'Open navigation menu'],
    ['backButton', 'Back'],
    ['none', undefined],
  ])('navigation style %s, pushed over another page: leading control %s', (navigationStyle, leading) => {
    const page = new DashboardPageConfig({ ...(dashboard as DashboardPageConfig), navigationStyle });
    const navigator = renderDashboard(page, '/start');
    act(() => void navigator.pushNamed(page.route));
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so the list
    // holds exactly the controls present and an unwanted second one fails the comparison.
    const controls = ['Open navigation menu', 'Back'].filter((name) => screen.queryByRole('button', { name }));
    expect(controls).toEqual(leading ? [leading] : []);
  });

  it('asks the rate prompt once after the frame that follows its build', () => {
    // The spy goes on the instance made after the reset in `beforeEach`, and before the render.
    // The page looks the manager up again when it asks, so both must get the same instance.
    const asked = vi.spyOn(rateAppManager(), 'maybeShowDialog');
    renderDashboard();
    expect(asked).not.toHaveBeenCalled();
    act(() => frames().frame());
    expect(asked).toHaveBeenCalledTimes(1);
    // A further frame without a new build must not ask again.
    act(() => frames().frame());
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardPage header and search', () => {
  // A whole run takes 400 ms, so 200 ms puts the collapse at 0.5. When the search is reopened from
  // that half-way height, another 200 ms is enough to reach 56; a run restarted from 150 would
  // only be half-way by then.
  it('runs the header to 56 while the search bar opens and back to 150 when it closes, from where it stands', async () => {
    const navigator = renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    advance(200);
    expect(header()).toHaveStyle({ height: `${headerHeightAt(0.5) + STATUS_BAR}px` });
    advance(200);
    expect(header()).toHaveStyle({ height: `${56 + STATUS_BAR}px` });

    // Closing half-way through a run turns back from the current height.
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await settle();
    advance(200);
    expect(header()).toHaveStyle({ height: `${headerHeightAt(0.5) + STATUS_BAR}px` });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    advance(200);
    expect(header()).toHaveStyle({ height: `${56 + STATUS_BAR}px` });

    // A back request closes the bar and keeps the page.
    await act(() => navigator.maybePop());
    await settle();
    advance(400);
    expect(header()).toHaveStyle({ height: `${150 + STATUS_BAR}px` });
    expect(navigator.stack).toHaveLength(1);
  });

  /** Opens the search bar, lets the header run end, types `query` and lets the results fade in. */
  async function searchFor(query: string) {
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    advance(400);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), query);
    // The search answers through a promise, so its outcome has to be rendered before the frames
    // advance; otherwise the 200 ms could pass before the fade begins.
    await settle();
    advance(200);
  }

  it('fades to the results of a query, opens a result, and keeps the grid through the header run', async () => {
    const navigator = renderDashboard();
    const row = document.querySelector<HTMLElement>('[data-carousel-row]');
    if (!row) throw new Error('no carousel');
    // An arbitrary offset that serves as a marker: a carousel that was unmounted and built again
    // would be a different element, scrolled to 0. The identity check and the 120 below rule that
    // out.
    row.scrollLeft = 120;

    await searchFor('photo');
    const results = screen.getAllByRole('button').filter((button) => button.closest('li'));
    expect(results.map((button) => button.textContent)).toEqual(['Photo gallery', 'NUEVA COLECCION', 'PROVERBIOS SABIOS']);
    expect(document.querySelector('[data-carousel-row]')).toBe(row);
    expect(row.scrollLeft).toBe(120);

    await userEvent.click(results[0]);
    await settle();
    expect(topName(navigator)).toBe(ROUTES.photoGallery);
  });

  it('fades to the failure message when a search fails', async () => {
    // Spying on the prototype reaches whichever repository instance the page creates for itself.
    vi.spyOn(ActivityTagsSearchRepository.prototype, 'search').mockRejectedValue(new Error('index unreadable'));
    renderDashboard();
    await searchFor('photo');
    const message = screen.getByText('Error retrieving search data');
    // `getByText` also matches text inside an `aria-hidden` layer, so finding the message is not
    // enough. Having no hidden ancestor shows that it is in the visible one.
    expect(message.closest('[aria-hidden="true"]')).toBeNull();
    // Role queries skip `aria-hidden` content, so a gallery card still mounted in a hidden grid
    // does not count here.
    expect(screen.queryByRole('button', { name: 'Photo gallery' })).toBeNull();
  });
});

describe('dashboard items', () => {
  it('shows the gallery cards with their picture counts and the link card as buttons, the carousel cards as plain pictures', () => {
    renderDashboard();
    for (const [title, count] of [
      ['Photo gallery', '31'],
      ['NUEVA COLECCION', '10'],
      ['PROVERBIOS SABIOS', '30'],
    ]) {
      const card = screen.getByRole('button', { name: title });
      const tile = card.closest('[data-dashboard-tile]') as HTMLElement;
      expect(within(tile).getByText(count)).toHaveAttribute('data-card-caption');
    }
    expect(screen.getByRole('button', { name: 'Link Card' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Favoritos' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Nuestras Apps' })).toBeInTheDocument();

    const row = document.querySelector('[data-carousel-row]') as HTMLElement;
    expect(within(row).getByText('DashboardCard')).toBeInTheDocument();
    expect(within(row).getAllByText('Copy of DashboardCard')).toHaveLength(3);
    expect(within(row).queryAllByRole('button')).toEqual([]);
  });

  it('builds the items on the first screen at once and leaves the rest until the grid sees them come near', () => {
    // An observer that never reports: only what the grid builds without one is shown.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // Registered before the render, so the global is restored even when an assertion below fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    renderDashboard();
    // 390 x 844 under a header of 150 + 24: the cards (390 and 195 tall), the title (48) and the carousel
    // (183, from 633) start on the first 670 px; PROVERBIOS SABIOS starts at 816, below them.
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'NUEVA COLECCION' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Favoritos' })).toBeInTheDocument();
    expect(document.querySelector('[data-carousel-row]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'PROVERBIOS SABIOS' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Link Card' })).not.toBeInTheDocument();
  });

  it('opens a gallery from its card through the navigation service', async () => {
    const navigator = renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'PROVERBIOS SABIOS' }));
    await settle();
    expect(topName(navigator)).toBe(ROUTES.proverbiosSabios);
    expect(screen.getByText('PROVERBIOS SABIOS page')).toBeInTheDocument();
  });

  it.each([
    ['opens', () => Promise.resolve()],
    ['fails to open', () => Promise.reject(new Error(`Could not launch ${settings.linkCardUrl}`))],
  ])('the link card hands its link to the launcher, which %s it, and the page stays', async (_outcome, outcome) => {
    // The outcomes are functions so that the rejected promise is created inside the test, where a
    // handler is attached straight away. A promise built in the table would reject while the tests
    // are being collected.
    const launch = outcome();
    // The failure is the app's unhandled-failure handler's; here it is only observed.
    launch.catch(() => {});
    vi.mocked(launchExternalUrl).mockReturnValueOnce(launch);
    const navigator = renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Link Card' }));
    await settle();
    expect(launchExternalUrl).toHaveBeenCalledWith(settings.linkCardUrl);
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Link Card' })).toBeInTheDocument();
  });
});

describe('dashboard pictures', () => {
  /** Intersection observers the page made; a test says which tile comes within which margin. */
  class TestIntersectionObserver {
    /**
     * Shared by all instances, so it has to be emptied between tests. `disconnect` removes an
     * observer from it, and `comesWithin` then no longer reports to that observer.
     */
    static live = new Set<TestIntersectionObserver>();
    readonly targets = new Set<Element>();
    constructor(
      readonly callback: IntersectionObserverCallback,
      readonly options: IntersectionObserverInit = {},
    ) {
      TestIntersectionObserver.live.add(this);
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      TestIntersectionObserver.live.delete(this);
    }
    takeRecords() {
      return [];
    }
  }

  /** Reports `tile` as within `margin` (of the screen's height) of the visible area. */
  function comesWithin(tile: Element, margin: '100%' | '25%') {
    // The margin tells apart the observers watching one tile. The filter also takes a snapshot, so
    // a callback that disconnects its observer or creates another does not disturb the loop below.
    const observers = [...TestIntersectionObserver.live].filter(
      (observer) => observer.options.rootMargin === `${margin} 0px` && observer.targets.has(tile),
    );
    // Without this check a tile that nobody observes would make the helper do nothing, and a later
    // "still absent" assertion would pass for the wrong reason.
    expect(observers).not.toEqual([]);
    // Only these two fields are filled in; a callback that reads any other field of the entry gets
    // undefined.
    const entry = { target: tile, isIntersecting: true } as unknown as IntersectionObserverEntry;
    act(() => {
      for (const observer of observers) observer.callback([entry], observer as unknown as IntersectionObserver);
    });
  }

  const tiles = () => [...document.querySelectorAll('[data-dashboard-tile]')];
  // Reads the attribute because the `src` property would give an absolute URL.
  const picturesOf = (element: Element) => [...element.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  const assetPath = (name: string) => `/downloaded_assets/${name}`;

  beforeEach(() => {
    TestIntersectionObserver.live.clear();
    vi.stubGlobal('IntersectionObserver', TestIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws the background and the first screen from resized copies at once, and the pictures of a lower tile once it comes near', () => {
    renderDashboard();
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    // Tiles are taken by position, and titles occupy a place too: index 2 is the title above the
    // carousel, and the link card is at index 6. Reordering the configured items means changing
    // this line.
    const [photoGallery, nuevaColeccion, , carousel, , , linkCard] = tiles();
    // The background is expected to be the first image in document order, ahead of the tiles'
    // pictures.
    expect(picturesOf(page)[0]).toBe(assetPath('file_1620728781182.jpg.resized.webp'));
    expect(picturesOf(photoGallery)).toEqual([assetPath('photogallery_1620728309_f69634d61e/file_1620728404700.jpg.resized.webp')]);
    expect(picturesOf(nuevaColeccion)).toEqual([assetPath('photogallery_1646672135_8ba6e121ef/file_1646672196286.JPG.resized.webp')]);
    expect(picturesOf(carousel)).toHaveLength(4);

    // Within a screen's height below, the link card is built, and its picture waits until it is nearer.
    comesWithin(linkCard, '100%');
    expect(within(linkCard as HTMLElement).getByRole('button', { name: 'Link Card' })).toBeInTheDocument();
    expect(picturesOf(linkCard)).toEqual([]);
    // On the 844 px high screen the two margins are 844 px for building a tile and 211 px for
    // loading its picture.
    comesWithin(linkCard, '25%');
    expect(picturesOf(linkCard)).toEqual([assetPath('linkcard_1620728676_e6472e1ff6/file_1620728731674.PNG.resized.webp')]);
  });

  it('falls back to the picture itself when its resized copy cannot be loaded', () => {
    renderDashboard();
    const picture = tiles()[0].querySelector('img') as HTMLImageElement;
    // The load failure is dispatched by hand. The same element is checked afterwards, so the
    // fallback must change `src` on the existing image and not replace it.
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', assetPath('photogallery_1620728309_f69634d61e/file_1620728404700.jpg'));

    const background = screen.getByRole('region', { name: 'Dashboard page' }).querySelector('img') as HTMLImageElement;
    fireEvent.error(background);
    expect(background).toHaveAttribute('src', assetPath('file_1620728781182.jpg'));
  });
});
