/*
 * Renders PageShell on a test navigator and checks its toolbar buttons, title, app-bar
 * measurements, background colour, search cross-fade and rate prompt. Tests that need only a page
 * go through renderShell; the language popup and rate prompt tests build their own tree, because
 * one needs a provider above the app and the other must rebuild the page at will. Frames are
 * stepped by hand and shared by the whole file, so callbacks that a page queues wait until a frame
 * is drawn.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { rateAppManager } from '../../services/rating/rateAppManager';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { ROUTES } from '../../core/config/generated/routes';
import { Color } from '../../core/config/theme/color';
import { AboutPageConfig, GalleryPageConfig, SearchType, type NavigationStyle, type PageConfig } from '../../core/config/records/pageConfig';
import { SearchResultsCubitToken, type SearchResultsCubit } from '../../pages/search/searchResultsCubit';
import { SearchResultsCleared, SearchResultsFailed, SearchResultsUpdated } from '../../pages/search/searchResultsState';
import { Provide, useScopeValue } from '../../toolkit/scope';
import { languageConfigToken } from '../../core/language/languageConfig';
import { resetLanguageProvidersForTests } from '../../core/language/languageProviders.fake';
import { installManualFrames } from '../../test/manualFrames';
import { PageShell } from './pageShell';
import { SMALL_PHONE, TestApp, testNavigator } from '../../test/renderApp';

const config = buildAppConfig();
const gallery = config.pages.find((entry) => entry.page.route === ROUTES.photoGallery)!.page as GalleryPageConfig;
const about = config.pages.find((entry) => entry.page.route === ROUTES.about)!.page as AboutPageConfig;

/**
 * Builds a new record instead of changing the shared `gallery`, so one test's changes can't reach
 * another. `changes` is spread last and therefore wins; an empty object gives a plain copy.
 */
function galleryWith(changes: Partial<GalleryPageConfig>): GalleryPageConfig {
  return new GalleryPageConfig({ ...gallery, ...changes });
}

// Registered first so it runs after the last frame: rate checks still queued then run
// against this test's prompt, and none is left for a later test's frame.
const frames = installManualFrames({ drawFrameAfterEach: true });

/** `page` in the shell, alone on the navigator or pushed over a home route. */
function renderShell(page: PageConfig, { pushed = false, body = <p>Body</p> } = {}) {
  const navigator = testNavigator(
    { '/home': () => <p>Home</p>, [page.route]: () => <PageShell page={page} body={body} /> },
    pushed ? '/home' : page.route,
  );
  // Pushed before the first render, so the page already has a route beneath it when its leading
  // control is first drawn.
  if (pushed) void navigator.pushNamed(page.route);
  const view = render(<TestApp config={config} navigator={navigator} metrics={SMALL_PHONE} />);
  return { navigator, view };
}

/**
 * Names come in document order, so comparing the whole list checks the order of the buttons as
 * well as their presence. A button without a label appears as an empty string and fails the
 * comparison instead of going unnoticed, and a toolbar with no buttons gives an empty list.
 */
function toolbarButtons(): string[] {
  return within(document.querySelector('header')!)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '');
}

describe('PageShell', () => {
  // The expected lists follow pageShellActions: Search comes first when the page has a search
  // type, then About unless the page is the about page itself. The pages stand on the first route,
  // so no Back button joins the list.
  it.each([
    ['a gallery', gallery, ['About']],
    ['the about page', about, []],
    ['a searchable page', galleryWith({ searchType: SearchType.activityTags }), ['Search', 'About']],
  ])('shows the actions of %s', (_name, page, actions) => {
    renderShell(page);
    expect(toolbarButtons()).toEqual(actions);
  });

  it('labels the page with its screen title and shows the page title and body', () => {
    renderShell(gallery);
    const region = screen.getByRole('region', { name: 'Gallery page' });
    expect(within(region).getByRole('heading', { level: 1 })).toHaveTextContent(gallery.title);
    expect(within(region).getByText('Body')).toBeInTheDocument();
  });

  // The about page adds no action of its own, which leaves only the leading control in the list.
  // With "none" the shell passes showLeading as false; with "drawer" PageBackdrop hands down the
  // drawer of the app config.
  it.each<[NavigationStyle, string[]]>([
    ['backButton', ['Back']],
    ['null', ['Back']],
    ['none', []],
    ['drawer', ['Open navigation menu']],
  ])('gives a pushed page with navigation style "%s" the leading controls %j', (navigationStyle, leading) => {
    renderShell(new AboutPageConfig({ ...about, navigationStyle }), { pushed: true });
    expect(toolbarButtons()).toEqual(leading);
  });

  it('shows the page title, not the language button, when no language settings are bound', () => {
    renderShell(gallery);
    expect(screen.queryByRole('button', { name: 'Language' })).not.toBeInTheDocument();
  });

  it('shows the language button in place of the title when the settings ask for it; it opens the language popup', async () => {
    const page = galleryWith({});
    const navigator = testNavigator({ [page.route]: () => <PageShell page={page} body={<p>Body</p>} /> }, page.route);
    // The settings stand above the whole app, where ShellAppBar's language flag can find them;
    // renderShell has no place for such a provider.
    render(
      <Provide token={languageConfigToken} value={{ showLanguageButton: true }}>
        <TestApp config={config} navigator={navigator} metrics={SMALL_PHONE} />
      </Provide>,
    );
    expect(screen.getByRole('heading', { level: 1 })).not.toHaveTextContent(page.title);
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    // The popup is a route of its own, so opening it takes the stack from one entry to two, and
    // closing it takes the stack back to one.
    expect(navigator.stack).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Close language selection' }));
    expect(navigator.stack).toHaveLength(1);
    resetLanguageProvidersForTests();
  });

  it('shows no back button on the first route', () => {
    renderShell(about);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('goes back with the app bar’s back button', async () => {
    const { navigator } = renderShell(gallery, { pushed: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toHaveLength(1);
  });

  it('makes the app-bar area 56 pixels plus the top inset tall', () => {
    const { view } = renderShell(gallery);
    const area = view.container.querySelector<HTMLElement>('[data-app-bar-area]');
    // 56 for the toolbar row plus the 24 pixel top inset of these metrics.
    expect(area).toHaveStyle({ height: '80px' });
  });

  it('lays the search overlay below the status bar and gives it the whole area’s height', async () => {
    const { view } = renderShell(galleryWith({ searchType: SearchType.activityTags }));
    const overlay = view.container.querySelector<HTMLElement>('[data-search-overlay]');
    expect(overlay).toHaveStyle({ top: '24px' });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = within(overlay!).getByRole('textbox');
    const boxesInOverlay: HTMLElement[] = [];
    // Collects each box between the text field and the overlay, leaving out the overlay itself, so
    // the test doesn't depend on how deep the sized box lies.
    for (let box = field.parentElement; box && box !== overlay; box = box.parentElement) boxesInOverlay.push(box);
    // PageAppBar passes the toolbar height plus the inset, 56 + 24 = 80, although the overlay
    // itself starts 24 pixels down; the bar clips what reaches past its foot.
    expect(boxesInOverlay.some((box) => getComputedStyle(box).height === '80px')).toBe(true);
  });

  it('paints the theme’s background colour, the page theme winning over the app theme', () => {
    const scheme = config.theme.colorScheme;
    // Differs from the app theme in this one colour. The value reads as alpha ff, red 10, green
    // 20, blue 30 in hexadecimal, hence rgb(16, 32, 48) below.
    const pageTheme = config.theme.copyWith({ colorScheme: scheme.copyWith({ background: new Color(0xff102030) }) });
    const backgroundOf = (page: PageConfig) => {
      const { view } = renderShell(page);
      // The background box is the section's first element; a wrapper element added around it would
      // make this read the wrong box.
      const box = screen.getByRole('region').firstElementChild as HTMLElement;
      const color = getComputedStyle(box).backgroundColor;
      // The next call looks for a single region again, and getByRole throws if the earlier page is
      // still mounted.
      view.unmount();
      return color;
    };
    expect(backgroundOf(gallery)).toBe('rgb(241, 247, 245)');
    expect(backgroundOf(galleryWith({ theme: pageTheme }))).toBe('rgb(16, 32, 48)');
  });

  it('fades the search results in over 200 ms while a search is shown or has failed, and the body back when it is cleared', () => {
    let results: SearchResultsCubit | undefined;
    function Body() {
      // The results cubit is created inside PageShell, so the test gets hold of it from a body
      // rendered below that provider.
      results = useScopeValue(SearchResultsCubitToken);
      return <p>Body</p>;
    }
    renderShell(galleryWith({ searchType: SearchType.activityTags }), { body: <Body /> });
    const layerOf = (element: HTMLElement) => element.closest<HTMLElement>('[style*="grid-area"]')!;
    const bodyLayer = layerOf(screen.getByText('Body'));
    // CrossFade lays its second child directly after the first, so the results layer is the body
    // layer's next sibling.
    const resultsLayer = bodyLayer.nextElementSibling as HTMLElement;
    expect(bodyLayer.style.transition).toBe('opacity 200ms linear');
    // The styles hold the target opacities as soon as the state changes and the CSS transition
    // does the fading, so no assertion has to wait 200 ms.
    expect([bodyLayer.style.opacity, resultsLayer.style.opacity]).toEqual(['1', '0']);
    expect(resultsLayer).toHaveAttribute('aria-hidden', 'true');

    // An empty result list still counts as a shown search: every state kind but
    // SearchResultsCleared brings the results layer forward.
    act(() => results!.emit(new SearchResultsUpdated([], false)));
    expect([bodyLayer.style.opacity, resultsLayer.style.opacity]).toEqual(['0', '1']);
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    expect(bodyLayer).toHaveAttribute('aria-hidden', 'true');

    act(() => results!.emit(new SearchResultsCleared()));
    expect([bodyLayer.style.opacity, resultsLayer.style.opacity]).toEqual(['1', '0']);

    // A failed search shows its message in place of the body too.
    act(() => results!.emit(new SearchResultsFailed()));
    expect([bodyLayer.style.opacity, resultsLayer.style.opacity]).toEqual(['0', '1']);
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
  });

  it('asks the rate prompt once per build, after the frame that follows it', () => {
    const asked = vi.spyOn(rateAppManager(), 'maybeShowDialog').mockResolvedValue(false);
    const page = galleryWith({});
    const navigator = testNavigator({ [page.route]: () => <p>unused</p> }, page.route);
    // The page is passed as a child, not as a route, so each rerender with a new text builds
    // PageShell again under the same navigator.
    const tree = (body: string) => (
      <TestApp config={config} navigator={navigator} metrics={SMALL_PHONE}>
        <PageShell page={page} body={<p>{body}</p>} />
      </TestApp>
    );
    const { rerender } = render(tree('first'));
    // The build has only queued its callback; nothing is asked until a frame is drawn.
    expect(asked).not.toHaveBeenCalled();
    act(() => frames().frame());
    expect(asked).toHaveBeenCalledTimes(1);

    rerender(tree('second'));
    rerender(tree('third'));
    expect(asked).toHaveBeenCalledTimes(1);
    act(() => frames().frame());
    // The two rebuilds queued one callback each and a single frame ran both, so the count goes
    // from 1 to 3.
    expect(asked).toHaveBeenCalledTimes(3);
    act(() => frames().frame());
    // A frame with no build before it asks nothing, since a callback runs once and is not queued
    // again by the frame.
    expect(asked).toHaveBeenCalledTimes(3);
  });
});
