/*
 * Builds the navigation drawer out of pages that the generated list already holds. Each page row
 * finds its page by route, so drawer and page list share one `PageConfig` object instead of equal
 * copies. Building the drawer reads `generatedPages`, so building the pages must not read the
 * drawer in turn.
 */
import { AppDrawer, DrawerDivider, DrawerPageEntryConfig } from '../records/appDrawer';
import { AssetImage } from '../records/assetImage';
import type { PageConfig } from '../records/pageConfig';
import { lazy } from './lazy';
import { generatedPages } from './pages';
import { ROUTES } from './routes';

function pageOf(route: string): PageConfig {
  const entry = generatedPages().find((candidate) => candidate.page.route === route);
  // A route without a page stops the drawer from being built, instead of leaving a row with no
  // page behind it.
  if (!entry) throw new Error(`No page has the route ${route}`);
  return entry.page;
}

/**
 * The two booleans end up as `flagA` true and `flagB` false.
 */
function pageRow(route: string): DrawerPageEntryConfig {
  return new DrawerPageEntryConfig(pageOf(route), true, false);
}

/** The navigation drawer: the dashboard, a divider, then the three galleries. */
export const generatedDrawer = lazy(
  () =>
    new AppDrawer(
      [
        pageRow(ROUTES.dashboard),
        new DrawerDivider(10, 1, 15),
        pageRow(ROUTES.photoGallery),
        pageRow(ROUTES.nuevaColeccion),
        pageRow(ROUTES.proverbiosSabios),
      ],
      'QUOLVERA',
      '',
      new AssetImage('downloaded_assets/file_1679588005262.jpg'),
    ),
);
