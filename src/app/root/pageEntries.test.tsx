/*
 * Builds page entries through `buildPage` inside a test app and checks which configuration ends up
 * on screen. `renderPage` takes the entry to build and the list of entries to look it up in as
 * separate arguments, so the two can disagree. The later tests use that split for a route held
 * twice, a route held by no entry, and a route held by a page of another kind.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/appConfig';
import { AppConfig } from '../../core/config/records/appConfig';
import { AboutPageConfig, GalleryPageConfig } from '../../core/config/records/pageConfig';
import { AboutPageEntry, GalleryPageEntry, type DashboardPageEntry, type PageEntry } from '../../core/config/records/pageEntry';
import { buildPage } from './pageEntries';
import { loadOnDemandPages } from '../../test/onDemandPages';
import { SMALL_PHONE, TestApp, testNavigator } from '../../test/renderApp';

const generated = buildAppConfig();
/**
 * The gap skips the third generated page. The cast fixes the order by assertion only, so
 * reordering the generated pages would shift these names without a type error.
 */
const [photoGallery, nuevaColeccion, , dashboard, about] = generated.pages as [
  GalleryPageEntry,
  GalleryPageEntry,
  GalleryPageEntry,
  DashboardPageEntry,
  AboutPageEntry,
];

/** `entry`'s page view under a configuration that holds `pages`. */
function renderPage(entry: PageEntry, pages: readonly PageEntry[]) {
  const config = new AppConfig({ ...generated, pages });
  const navigator = testNavigator({ [entry.page.route]: () => buildPage(entry) }, entry.page.route);
  return render(<TestApp config={config} navigator={navigator} metrics={SMALL_PHONE} />);
}

/**
 * Copies of the same gallery differ only in route and title, so the heading on screen tells which
 * one was used.
 */
function galleryAt(route: string, title: string): GalleryPageEntry {
  return new GalleryPageEntry(new Map(), new GalleryPageConfig({ ...photoGallery.page, route, title }));
}

describe('page entries', () => {
  beforeAll(loadOnDemandPages);

  it.each([
    [photoGallery, 'gallery_activity', 'Gallery page'],
    [dashboard, 'dashboard_activity', 'Dashboard page'],
    [about, 'about_activity', 'About page'],
  ])('%s has its activity name and screen title', (entry, activityName, screenTitle) => {
    expect([entry.activityName, entry.screenTitle]).toEqual([activityName, screenTitle]);
  });

  it.each(generated.pages.map((entry) => [entry.page.title, entry] as const))(
    'builds the page "%s" with its title under its screen label',
    async (title, entry) => {
      renderPage(entry, generated.pages);
      expect(await screen.findByLabelText(entry.screenTitle)).toHaveTextContent(title);
    },
  );

  it('shows the first entry of the configuration with the same route', async () => {
    const first = galleryAt('/photogallery_same', 'First');
    const second = galleryAt('/photogallery_same', 'Second');
    // `second` is built, but the lookup by route stops at `first`, which stands before it in the
    // list.
    renderPage(second, [nuevaColeccion, first, second]);
    expect(await screen.findByRole('heading')).toHaveTextContent('First');
  });

  it('shows its own configuration when the configuration has no entry for its route', async () => {
    // The lookup finds nothing under this route, so the page falls back to the entry that was
    // passed in.
    renderPage(galleryAt('/photogallery_lonely', 'Lonely'), generated.pages);
    expect(await screen.findByRole('heading')).toHaveTextContent('Lonely');
  });

  it('fails the build when the route holds a configuration of another kind', () => {
    // React also reports errors thrown while rendering to the console; the stub keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The impostor takes the gallery's route and stands first in the list, so the lookup returns
    // it and the kind check throws during the render itself.
    const impostor = new AboutPageEntry(new Map(), new AboutPageConfig({ ...about.page, route: photoGallery.page.route }));
    expect(() => renderPage(photoGallery, [impostor, photoGallery])).toThrow(
      `Page kind mismatch on ${photoGallery.page.route}: expected GalleryPageConfig, found AboutPageConfig`,
    );
  });
});
