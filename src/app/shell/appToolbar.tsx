import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../core/config/theme/muiTheme';
import { useAppTheme } from '../../core/config/theme/themeScope';
import { iconColorCss } from '../../core/common/appBarIcons';
import { LeadingControl } from './leadingControl';

/** Elevation of an app bar whose theme gives none. */
const DEFAULT_ELEVATION = 4;
/** Width of the leading control's box. */
const LEADING_WIDTH = 56;

export interface AppToolbarProps {
  readonly title: ReactNode;
  /** Shows the leading control that the page's frame implies (drawer or back button). */
  readonly showLeading: boolean;
  /** Space on either side of the title. */
  readonly titleSpacing?: number;
  /** Opacity of the toolbar's row (title, leading control, actions). */
  readonly toolbarOpacity?: number;
  readonly toolbarHeight?: number;
  /** The bar's elevation; undefined gives the default shadow. */
  readonly elevation?: number;
  readonly actions: readonly ReactNode[];
  /** Painted behind the whole bar, status bar area included. */
  readonly flexibleSpace?: ReactNode;
  /** Height of the status bar over the toolbar's row. */
  readonly topInset: number;
}

/**
 * The standard app bar: behind the status bar and a toolbar row of the leading
 * control, the title and the action buttons, in the theme's app-bar style.
 */
export function AppToolbar({
  title,
  showLeading,
  titleSpacing = 16,
  toolbarOpacity = 1,
  toolbarHeight = 56,
  elevation,
  actions,
  flexibleSpace,
  topInset,
}: AppToolbarProps) {
  const theme = useAppTheme();
  const bar = theme.appBarTheme;
  const titleStyle = bar.titleTextStyle ?? theme.primaryTextTheme.h6;
  const iconTheme = bar.iconTheme ?? theme.primaryIconTheme;
  return (
    <AppBar
      position="relative"
      elevation={elevation ?? DEFAULT_ELEVATION}
      style={{
        height: topInset + toolbarHeight,
        backgroundColor: (bar.backgroundColor ?? theme.primaryColor).toCss(),
        color: iconColorCss(iconTheme),
        backgroundImage: 'none',
      }}
    >
      {flexibleSpace !== undefined && <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div>}
      <div
        style={{
          position: 'relative',
          marginTop: topInset,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          opacity: toolbarOpacity,
        }}
      >
        {showLeading && (
          <div style={{ width: LEADING_WIDTH, display: 'flex', justifyContent: 'center', flex: 'none' }}>
            <LeadingControl />
          </div>
        )}
        <h1
          style={{
            ...textStyleCss(titleStyle),
            flex: 1,
            minWidth: 0,
            margin: 0,
            paddingInline: titleSpacing,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </h1>
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actions}</div>
      </div>
    </AppBar>
  );
}
