import { useMemo, useState, type ReactNode } from 'react';
import { useScreenMetrics } from '../../toolkit/screen';
import { ShrinkingHeader } from '../../toolkit/scroll';
import { useAppTheme } from '../../core/config/theme/themeScope';
import type { TextTheme } from '../../core/config/theme/textTheme';
import { buildAppBarActions, type AppBarAction } from '../../core/common/appBarActions';
import type { SearchActionContext } from '../search/searchActionContext';
import { DashboardAppBarDelegate, TOOLBAR_HEIGHT } from './dashboardAppBarDelegate';

export interface DashboardAppBarProps {
  /** Whether the header floats back in on a scroll towards the top; the dashboard passes false. */
  readonly floating: boolean;
  readonly showLeading: boolean;
  /** Height of the expanded header below the status bar. */
  readonly expandedHeight: number;
  /** Elevation while content lies under the header; absent means the default. */
  readonly elevation: number | undefined;
  /** Whether the body has scrolled on under the header. */
  readonly contentScrolled: boolean;
  /** Compared when deciding to rebuild the header; nothing is drawn with it. */
  readonly textTheme: TextTheme;
  readonly actions: readonly AppBarAction<SearchActionContext>[];
  readonly title: ReactNode;
  /** Drawn behind the toolbar (the dashboard's `CollapsingHeader`). */
  readonly flexibleSpace: ReactNode;
  readonly toolbarHeight?: number;
  /** Told every change of the search query. */
  readonly onSearch: (query: string) => void;
  /** The context with which the overflow menu runs an action's handler. */
  readonly actionContext: SearchActionContext;
}

/**
 * The dashboard's collapsing app bar: one header segment of the enclosing nested
 * scroll view, never pinned, whose delegate is made anew on every build. Its
 * state keeps no data; its identity is the delegate's tick source.
 */
export function DashboardAppBar({
  floating,
  showLeading,
  expandedHeight,
  elevation,
  contentScrolled,
  textTheme,
  actions,
  title,
  flexibleSpace,
  toolbarHeight = TOOLBAR_HEIGHT,
  onSearch,
  actionContext,
}: DashboardAppBarProps) {
  const [tickSource] = useState(() => ({}));
  const theme = useAppTheme();
  const statusBarHeight = useScreenMetrics().topInset;
  // The same views for the same actions, so a step of the header's run leaves the toolbar as it is.
  const toolbarActions = useMemo(() => buildAppBarActions(theme, actionContext, actions), [theme, actionContext, actions]);
  const delegate = new DashboardAppBarDelegate({
    showLeading,
    title,
    actions: toolbarActions,
    flexibleSpace,
    elevation,
    contentScrolled,
    textTheme,
    expandedHeight,
    collapsedHeight: TOOLBAR_HEIGHT + statusBarHeight,
    statusBarHeight,
    floating,
    onSearch,
    tickSource,
    toolbarHeight,
  });
  return (
    <ShrinkingHeader
      minExtent={delegate.minExtent}
      maxExtent={delegate.maxExtent}
      build={(shrinkOffset, overlapsContent) => delegate.build(shrinkOffset, overlapsContent)}
    />
  );
}
