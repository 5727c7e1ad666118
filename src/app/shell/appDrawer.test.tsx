/*
 * Drives the navigation drawer from a page in the shell: opens it with the menu button, then
 * checks its contents, how it closes, where its rows lead and what is kept for the next opening.
 * The drawer is a route of its own, so the tests follow it by reading the navigator's stack. An
 * interceptor records the routes that pass through the navigation service, which sets the page
 * rows apart from About.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmOnDemandCode } from '../../toolkit/onDemand';
import type { RouteBuilder } from '../../toolkit/navigation';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { ROUTES } from '../../core/config/generated/routes';
import { GalleryPageConfig } from '../../core/config/records/pageConfig';
import { navigationService } from '../../core/navigation';
import { installManualFrames } from '../../test/manualFrames';
import { PageShell } from './pageShell';
import { SMALL_PHONE, TestApp, testNavigator } from '../../test/renderApp';

const config = buildAppConfig();
/**
 * The assertion and the cast rely on the generated configuration holding a gallery under this
 * route; without an entry there, the whole module fails to load.
 */
const photoGallery = config.pages.find((entry) => entry.page.route === ROUTES.photoGallery)!.page as GalleryPageConfig;
/** A gallery with the drawer, shown in the shell; every other route shows its title alone. */
const drawerGallery = new GalleryPageConfig({ ...photoGallery, navigationStyle: 'drawer' });

installManualFrames();
let intercepted: string[];

beforeEach(() => {
  intercepted = [];
  // Answering false lets the navigation go ahead, so the interceptor only observes and the target
  // route still reaches the stack.
  navigationService().registerInterceptor({
    intercept: async (target) => {
      intercepted.push(target.route);
      return false;
    },
    onNavigate: () => {},
  });
});

function renderDrawerPage() {
  const routes: Record<string, RouteBuilder> = Object.fromEntries(
    config.pages.map((entry) => [entry.page.route, () => <p>{`${entry.page.title} page`}</p>]),
  );
  // The drawer gallery keeps the photo gallery's route, so this must come after the plain pages
  // are filled in, to replace the one made for that route.
  routes[drawerGallery.route] = () => <PageShell page={drawerGallery} body={<p>Gallery body</p>} />;
  const navigator = testNavigator(routes, drawerGallery.route);
  render(<TestApp config={config} navigator={navigator} metrics={SMALL_PHONE} />);
  return navigator;
}

async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.getByRole('navigation', { name: 'Navigation menu' });
}

/**
 * The drawer's route carries no name, and so shows up in the list as "drawer".
 */
const routeNames = (navigator: ReturnType<typeof renderDrawerPage>) =>
  navigator.stack.map((route) => route.settings.name ?? 'drawer');

// The drawer's code, loaded up front as the app loads it once its first frame is on screen.
beforeAll(warmOnDemandCode);

describe('AppDrawer', () => {
  it('opens over the page as a route, with the header, the configured rows and About', async () => {
    const navigator = renderDrawerPage();
    const drawer = await openDrawer();
    expect(routeNames(navigator)).toEqual([drawerGallery.route, 'drawer']);
    // The title also appears as a page row. The header comes first in document order, and having
    // no list around it proves that the match is not the row.
    const [headerTitle] = within(drawer).getAllByText('QUOLVERA');
    expect(headerTitle.closest('ul')).toBeNull();
    const pages = within(drawer).getByRole('list', { name: 'Pages' });
    expect(within(pages).getAllByRole('button').map((row) => row.textContent)).toEqual([
      'QUOLVERA',
      'Photo gallery',
      'NUEVA COLECCION',
      'PROVERBIOS SABIOS',
    ]);
    expect(within(pages).getAllByRole('separator')).toHaveLength(1);
    expect(within(drawer).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('closes with a back request', async () => {
    const navigator = renderDrawerPage();
    await openDrawer();
    // The pop changes what React shows, so `act` lets those updates finish before the stack and
    // the document are read.
    await act(() => navigator.maybePop());
    expect(routeNames(navigator)).toEqual([drawerGallery.route]);
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).not.toBeInTheDocument();
  });

  it.each([
    ['another gallery', 'NUEVA COLECCION', ROUTES.nuevaColeccion],
    ['the page already shown, again on top of it', 'Photo gallery', ROUTES.photoGallery],
  ])('closes, then opens %s through the navigation service', async (_name, row, route) => {
    const navigator = renderDrawerPage();
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: row }));
    // The drawer must be gone and the target on top, which takes more than the click itself. For
    // the page already shown, the expected stack holds the same route twice: it is pushed again,
    // not reused.
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual([drawerGallery.route, route]));
    expect(intercepted).toEqual([route]);
  });

  it('closes, then opens the about page without asking the navigation service', async () => {
    const navigator = renderDrawerPage();
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    expect(routeNames(navigator)).toEqual([drawerGallery.route, ROUTES.about]);
    expect(screen.getByText('About page')).toBeInTheDocument();
    // The stack looks the same as after a page row; only this empty record shows that About took
    // the direct way.
    expect(intercepted).toEqual([]);
  });

  it('opens again at the scroll position its list had when it closed', async () => {
    const navigator = renderDrawerPage();
    const list = within(await openDrawer()).getByRole('list', { name: 'Pages' });
    list.scrollTop = 37;
    // The offset is saved by the list's scroll handler, which reads `scrollTop` when the event
    // arrives, so the position is set first and the event sent by hand.
    fireEvent.scroll(list);
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).not.toBeInTheDocument();

    const reopened = within(await openDrawer()).getByRole('list', { name: 'Pages' });
    // A new element proves that the position was restored from the saved offset and did not just
    // survive in the old list.
    expect(reopened).not.toBe(list);
    expect(reopened.scrollTop).toBe(37);
  });

  it('gives each row’s icon a box at least the icon size + 5 pixels wide', async () => {
    renderDrawerPage();
    const drawer = await openDrawer();
    const boxes = [...drawer.querySelectorAll<HTMLElement>('[data-icon-box]')];
    // Four page rows and the About row make five boxes; the divider has none.
    expect(boxes).toHaveLength(5);
    // An icon size of 20 plus 5 gives the 25 pixels.
    for (const box of boxes) expect(box).toHaveStyle({ minWidth: '25px' });
  });
});
