import type { ReactNode } from 'react';
import type { DashboardItem } from './dashboardItems';
import type { PageConfig } from './pageConfig';

/**
 * One routable page: its configuration, the dashboard items it contributes (by
 * item key) and the builder of its page view. Entries compare by identity.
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

  /** The page view of this entry's route; the value of the routes table for it. */
  abstract buildPage(): ReactNode;

  /** Starts loading the code of the page view when it is loaded on demand; answers at once. */
  preloadPage(): void {}
}
