import AppBar from '@mui/material/AppBar';
import { styled } from '@mui/material/styles';
import { useContext, type ReactNode } from 'react';
import { LeadingControlContext } from './leadingControlContext';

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

const Bar = styled(AppBar)(({ theme }) => ({
  backgroundColor: theme.app.appBar.background,
  color: theme.app.appBar.color,
  backgroundImage: 'none',
}));

const FlexibleSpace = styled('div')({ position: 'absolute', inset: 0 });

const Row = styled('div')({ position: 'relative', display: 'flex', alignItems: 'center' });

const Leading = styled('div')({ width: LEADING_WIDTH, display: 'flex', justifyContent: 'center', flex: 'none' });

const Title = styled('h1', { shouldForwardProp: (prop) => prop !== 'spacing' })<{ spacing: number }>(({ theme, spacing }) => ({
  ...theme.app.appBar.title,
  flex: 1,
  minWidth: 0,
  margin: 0,
  paddingInline: spacing,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
}));

const Actions = styled('div')({ display: 'flex', alignItems: 'center', flex: 'none' });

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
  const leadingControl = useContext(LeadingControlContext);
  // The heights and the row's opacity follow the collapsing header from frame to frame.
  return (
    <Bar position="relative" elevation={elevation ?? DEFAULT_ELEVATION} style={{ height: topInset + toolbarHeight }}>
      {flexibleSpace !== undefined && <FlexibleSpace>{flexibleSpace}</FlexibleSpace>}
      <Row style={{ marginTop: topInset, height: toolbarHeight, opacity: toolbarOpacity }}>
        {showLeading && <Leading>{leadingControl}</Leading>}
        <Title spacing={titleSpacing}>
          <bdi>{title}</bdi>
        </Title>
        <Actions>{actions}</Actions>
      </Row>
    </Bar>
  );
}
