import { createScopeToken } from '../../toolkit/scope';
import type { AppDrawer as AppDrawerConfig } from '../../core/config/records/appDrawer';

/** The navigation drawer of the page a view stands in; provided only by pages that have one. */
export const PageDrawerToken = createScopeToken<AppDrawerConfig>('PageDrawer');
