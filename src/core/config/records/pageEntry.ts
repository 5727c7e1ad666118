import type { DashboardItem } from './dashboardItem';
import type { AboutPageConfig, DashboardPageConfig, GalleryPageConfig, PageConfig } from './pageConfig';

/**
 * One routable page: its configuration and the dashboard items it contributes (by
 * item key). The app root builds each kind's page view (`buildPage`). Entries
 * compare by identity.
 */
export abstract class PageEntry<P extends PageConfig = PageConfig> {
  constructor(
    readonly items: ReadonlyMap<string, DashboardItem>,
    readonly page: P,
  ) {}

  get activityName(): string {
    return this.page.activityName;
  }

  get screenTitle(): string {
    return this.page.screenTitle;
  }
}

/** The entry of the dashboard page. */
export class DashboardPageEntry extends PageEntry<DashboardPageConfig> {}

/** The entry of a photo-gallery page. */
export class GalleryPageEntry extends PageEntry<GalleryPageConfig> {}

/** The entry of the about page. */
export class AboutPageEntry extends PageEntry<AboutPageConfig> {}
