import { useEffect, type ComponentType, type ReactNode } from 'react';
import { useAppConfig } from '../../core/config/appConfigScope';
import { AboutPageConfig, DashboardPageConfig, GalleryPageConfig, type PageConfig } from '../../core/config/records/pageConfig';
import { AboutPageEntry, DashboardPageEntry, GalleryPageEntry, type PageEntry } from '../../core/config/records/pageEntry';
import { debugPrint } from '../../toolkit/debug';
import { onDemand, useOnDemandLoad } from '../../toolkit/onDemand';
import { DashboardPage } from '../shell/dashboardPage';
import { PageLoadFailed, PageLoading } from '../shell/pageStandIn';

type PageKind<P extends PageConfig> = abstract new (...args: never[]) => P;

interface ConfiguredPageProps<P extends PageConfig> {
  readonly entry: PageEntry<P>;
  readonly kind: PageKind<P>;
  readonly render: (page: P) => ReactNode;
}

/**
 * Shows the configuration that the nearest app configuration holds for the entry's
 * route (the first entry with that route), or the entry's own when none does.
 * A configuration of another kind under the route is a programming error.
 */
function ConfiguredPage<P extends PageConfig>({ entry, kind, render }: ConfiguredPageProps<P>) {
  const config = useAppConfig();
  const route = entry.page.route;
  const page = (config.pages.find((candidate) => candidate.page.route === route) ?? entry).page;
  if (!(page instanceof kind)) {
    throw new Error(`Page kind mismatch on ${route}: expected ${entry.page.kindName}, found ${page.kindName}`);
  }
  return render(page);
}

/** A page view whose code is loaded on its first build, or earlier through `preload`. */
interface OnDemandPage<P> {
  readonly View: ComponentType<{ page: P }>;
  /** Starts the load; a failed load is started afresh by the next call. */
  readonly preload: () => Promise<unknown>;
}

/**
 * The page from code loaded on demand: built at once when the code is in, else the page's frame with a
 * progress indicator until it is. A load that fails is that page's alone: its frame shows a message and
 * a way to load it again, and the failure is printed.
 */
function onDemandPage<P extends PageConfig>(load: () => Promise<ComponentType<{ page: P }>>): OnDemandPage<P> {
  const code = onDemand(load, { warm: false });
  function View({ page }: { page: P }) {
    const { loaded: Loaded, failure, retry } = useOnDemandLoad(code);
    useEffect(() => {
      if (failure) debugPrint(String(failure.error));
    }, [failure]);
    if (Loaded) return <Loaded page={page} />;
    return failure ? <PageLoadFailed page={page} onRetry={retry} /> : <PageLoading page={page} />;
  }
  return { View, preload: () => code.load() };
}

/** Loads the page shell beside a page body, and answers the page that stands the body in the shell. */
async function inPageShell<P extends PageConfig>(loadBody: Promise<ComponentType<{ page: P }>>): Promise<ComponentType<{ page: P }>> {
  const [{ PageShell }, Body] = await Promise.all([import('../shell/pageShell'), loadBody]);
  return function PageInShell({ page }: { page: P }) {
    return <PageShell page={page} body={<Body page={page} />} />;
  };
}

const galleryPage = onDemandPage<GalleryPageConfig>(() =>
  inPageShell(import('../../pages/gallery/galleryPage').then((module) => module.GalleryPage)),
);
const aboutPage = onDemandPage<AboutPageConfig>(() =>
  inPageShell(import('../../pages/about/aboutPage').then((module) => module.AboutPage)),
);

/** Starts loading `target`'s code; a failure shows when the page is opened. */
function preloadQuietly<P>(target: OnDemandPage<P>): void {
  target.preload().catch(() => {});
}

/**
 * The page view of `entry`'s route: the value of the routes table for it. The dashboard
 * builds its own frame; a gallery's and the about page's bodies stand in the page shell.
 */
export function buildPage(entry: PageEntry): ReactNode {
  if (entry instanceof DashboardPageEntry) {
    return <ConfiguredPage entry={entry} kind={DashboardPageConfig} render={(page) => <DashboardPage page={page} />} />;
  }
  if (entry instanceof GalleryPageEntry) {
    return <ConfiguredPage entry={entry} kind={GalleryPageConfig} render={(page) => <galleryPage.View page={page} />} />;
  }
  if (entry instanceof AboutPageEntry) {
    return <ConfiguredPage entry={entry} kind={AboutPageConfig} render={(page) => <aboutPage.View page={page} />} />;
  }
  throw new Error(`No page view for the entry of ${entry.page.kindName}(${entry.page.route})`);
}

/** Starts loading the code of `entry`'s page view when it is loaded on demand; answers at once. */
export function preloadPage(entry: PageEntry): void {
  if (entry instanceof GalleryPageEntry) preloadQuietly(galleryPage);
  else if (entry instanceof AboutPageEntry) preloadQuietly(aboutPage);
}
