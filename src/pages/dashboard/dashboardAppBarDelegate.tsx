import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { IdentityRecord } from '../../toolkit/state';
import { SearchBarOverlay } from '../search/searchBarOverlay';
import type { TextTheme } from '../../core/config/theme/textTheme';
import { AppToolbar } from '../../core/common/appToolbar';
import { FlexibleSpaceSettingsContext, type FlexibleSpaceSettings } from './collapsingHeader';

/** Height of the toolbar row and of the search bar laid over it. */
export const TOOLBAR_HEIGHT = 56;
/** Elevation of a header with content under it when the app bar gives none. */
const DEFAULT_SCROLLED_ELEVATION = 4;

export interface DashboardAppBarDelegateFields {
  readonly showLeading: boolean;
  /** Height of the expanded header below the status bar. */
  readonly expandedHeight: number;
  /** The toolbar plus the status bar: the height the header shrinks to before it scrolls away. */
  readonly collapsedHeight: number;
  readonly statusBarHeight: number;
  readonly floating: boolean;
  /** The elevation while content lies under the header; absent means the default of 4. */
  readonly elevation: number | undefined;
  /** Whether the content has scrolled on under the header. */
  readonly contentScrolled: boolean;
  /** Compared when deciding to rebuild; nothing is drawn with it. */
  readonly textTheme: TextTheme;
  /** The toolbar's action views. */
  readonly actions: readonly ReactNode[];
  readonly title: ReactNode;
  /** Drawn behind the toolbar. */
  readonly flexibleSpace: ReactNode;
  /** The app bar state that made this delegate, by identity. */
  readonly tickSource: object;
  /** Told every change of the search query. */
  readonly onSearch: (query: string) => void;
  readonly toolbarHeight: number;
}

/** What the header draws for one shrink offset. */
export interface DashboardHeaderLayout {
  /** How much of the header below the status bar is on screen. */
  readonly visibleHeight: number;
  /** 1 until fewer than 56 pixels of it remain, then down to 0 with the last 56. */
  readonly toolbarOpacity: number;
  /** The header's drawn height, never below the collapsed height. */
  readonly currentHeight: number;
  readonly elevation: number;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * The dashboard header for the current scroll position: its smallest and largest
 * heights, and the toolbar that fades out while its last 56 pixels leave the
 * screen. A new delegate is made on every build of the dashboard app bar.
 */
export class DashboardAppBarDelegate extends IdentityRecord<DashboardAppBarDelegateFields> {

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.statusBarHeight + this.expandedHeight, this.collapsedHeight);
  }

  /** The header's geometry when shrunk by `shrinkOffset` (0 when fully expanded). */
  layout(shrinkOffset: number, overlapsContent: boolean): DashboardHeaderLayout {
    const visibleHeight = this.maxExtent - shrinkOffset - this.statusBarHeight;
    const extraToolbarHeight = Math.max(this.collapsedHeight - this.statusBarHeight - TOOLBAR_HEIGHT, 0);
    const scrolledUnder = this.contentScrolled || overlapsContent;
    return {
      visibleHeight,
      toolbarOpacity: clamp01((visibleHeight - extraToolbarHeight) / TOOLBAR_HEIGHT),
      currentHeight: Math.max(this.collapsedHeight, this.maxExtent - shrinkOffset),
      elevation: scrolledUnder ? (this.elevation ?? DEFAULT_SCROLLED_ELEVATION) : 0,
    };
  }

  /** The header view for `shrinkOffset`. */
  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    return <DashboardHeader delegate={this} layout={this.layout(shrinkOffset, overlapsContent)} />;
  }

  /**
   * Whether the header must be built again for this delegate in place of `old`.
   * The collapsed height and the search callback are not compared; the action
   * list is compared by identity, so every new list rebuilds.
   */
  shouldRebuild(old: DashboardAppBarDelegate): boolean {
    return (
      this.showLeading !== old.showLeading ||
      !Object.is(this.title, old.title) ||
      this.actions !== old.actions ||
      this.flexibleSpace !== old.flexibleSpace ||
      !Object.is(this.elevation, old.elevation) ||
      !this.textTheme.equals(old.textTheme) ||
      this.expandedHeight !== old.expandedHeight ||
      this.statusBarHeight !== old.statusBarHeight ||
      this.floating !== old.floating ||
      this.tickSource !== old.tickSource ||
      this.contentScrolled !== old.contentScrolled
    );
  }
}

function sameLayout(a: DashboardHeaderLayout, b: DashboardHeaderLayout): boolean {
  return (
    a.visibleHeight === b.visibleHeight &&
    a.toolbarOpacity === b.toolbarOpacity &&
    a.currentHeight === b.currentHeight &&
    a.elevation === b.elevation
  );
}

/** Whether the header built for `previous` serves `next` as it is. */
function sameDelegate(previous: { delegate: DashboardAppBarDelegate }, next: { delegate: DashboardAppBarDelegate }) {
  return !next.delegate.shouldRebuild(previous.delegate);
}

interface HeaderToolbarProps {
  readonly delegate: DashboardAppBarDelegate;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/** Whether two delegates give the toolbar the same views and sizes (the only fields it draws). */
function sameToolbar(a: DashboardAppBarDelegate, b: DashboardAppBarDelegate): boolean {
  return (
    Object.is(a.title, b.title) &&
    a.showLeading === b.showLeading &&
    a.actions === b.actions &&
    a.flexibleSpace === b.flexibleSpace &&
    a.toolbarHeight === b.toolbarHeight &&
    a.statusBarHeight === b.statusBarHeight
  );
}

/**
 * The standard app bar with the flexible space behind it. It is drawn again only when something it
 * shows changes: a scroll step or a step of the header's run that leaves its opacity and elevation as
 * they were skips it, while the flexible space follows the header's height through its own settings.
 */
const HeaderToolbar = memo(
  function HeaderToolbar({ delegate, toolbarOpacity, elevation }: HeaderToolbarProps) {
    return (
      <AppToolbar
        title={delegate.title}
        showLeading={delegate.showLeading}
        actions={delegate.actions}
        flexibleSpace={delegate.flexibleSpace}
        elevation={elevation}
        toolbarOpacity={toolbarOpacity}
        toolbarHeight={delegate.toolbarHeight}
        topInset={delegate.statusBarHeight}
      />
    );
  },
  (previous, next) =>
    previous.toolbarOpacity === next.toolbarOpacity &&
    previous.elevation === next.elevation &&
    sameToolbar(previous.delegate, next.delegate),
);

const SearchArea = styled('div', { shouldForwardProp: (prop) => prop !== 'statusBarHeight' })<{ statusBarHeight: number }>(
  ({ statusBarHeight }) => ({ position: 'absolute', top: statusBarHeight, left: 0, right: 0, bottom: 0, pointerEvents: 'none' }),
);

/** The search bar over the toolbar, below the status bar; it lets touches through outside the bar. */
const HeaderSearchBar = memo(
  function HeaderSearchBar({ delegate }: { delegate: DashboardAppBarDelegate }) {
    return (
      <SearchArea statusBarHeight={delegate.statusBarHeight}>
        <SearchBarOverlay onQueryChanged={delegate.onSearch} height={TOOLBAR_HEIGHT} />
      </SearchArea>
    );
  },
  (previous, next) =>
    previous.delegate.statusBarHeight === next.delegate.statusBarHeight && previous.delegate.onSearch === next.delegate.onSearch,
);

interface DashboardHeaderProps {
  readonly delegate: DashboardAppBarDelegate;
  readonly layout: DashboardHeaderLayout;
}

const HeaderStack = styled('div')({ position: 'relative', height: '100%', overflow: 'hidden' });

/**
 * The header: the app bar with its flexible space, which follows the header's
 * collapse through the scroll settings, and the search bar over the toolbar.
 * Built again only when the delegate asks for it or the layout changes.
 */
const DashboardHeader = memo(
  function DashboardHeader({ delegate, layout }: DashboardHeaderProps) {
    const settings: FlexibleSpaceSettings = {
      toolbarOpacity: layout.toolbarOpacity,
      minExtent: delegate.minExtent,
      maxExtent: delegate.maxExtent,
      currentExtent: layout.currentHeight,
    };
    return (
      <FlexibleSpaceSettingsContext.Provider value={settings}>
        <HeaderStack>
          <HeaderToolbar delegate={delegate} toolbarOpacity={layout.toolbarOpacity} elevation={layout.elevation} />
          <HeaderSearchBar delegate={delegate} />
        </HeaderStack>
      </FlexibleSpaceSettingsContext.Provider>
    );
  },
  (previous, next) => sameDelegate(previous, next) && sameLayout(previous.layout, next.layout),
);
