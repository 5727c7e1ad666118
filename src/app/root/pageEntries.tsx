import type { ReactNode } from 'react';
import { useAppConfig } from '../../core/config/appConfigScope';
import { AboutPageConfig, DashboardPageConfig, GalleryPageConfig, type PageConfig } from '../../core/config/records/pageConfig';
import { PageEntry } from '../../core/config/records/pageEntry';
import { AboutPage } from '../../pages/about/aboutPage';
import { DashboardPage } from '../../pages/dashboard/dashboardPage';
import { GalleryPage } from '../../pages/gallery/galleryPage';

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

export class DashboardPageEntry extends PageEntry<DashboardPageConfig> {
  buildPage(): ReactNode {
    return <ConfiguredPage entry={this} kind={DashboardPageConfig} render={(page) => <DashboardPage page={page} />} />;
  }
}

export class GalleryPageEntry extends PageEntry<GalleryPageConfig> {
  buildPage(): ReactNode {
    return (
      <ConfiguredPage
        entry={this}
        kind={GalleryPageConfig}
        render={(page) => <GalleryPage page={page} />}
      />
    );
  }
}

export class AboutPageEntry extends PageEntry<AboutPageConfig> {
  buildPage(): ReactNode {
    return (
      <ConfiguredPage
        entry={this}
        kind={AboutPageConfig}
        render={(page) => <AboutPage page={page} />}
      />
    );
  }
}
