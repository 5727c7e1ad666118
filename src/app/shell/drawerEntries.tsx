import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../toolkit/navigation';
import { FontAwesomeIcon, IconCodes, MaterialIcon } from '../../core/common/icons';
import { ABOUT_ROUTE, useNavigateFromDrawer } from '../../core/navigation';
import type { DrawerDivider } from '../../core/config/records/appDrawer';
import type { PageConfig } from '../../core/config/records/pageConfig';
import { useAppTheme } from '../../core/config/theme/themeScope';

/** Extra width of a row's icon box beyond the icon itself. */
const ICON_BOX_EXTRA = 5;

const IconBox = styled('span', { shouldForwardProp: (prop) => prop !== 'iconSize' })<{ iconSize: number }>(({ iconSize }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  minWidth: iconSize + ICON_BOX_EXTRA,
}));

/** The leading part of a drawer row: the icon in a box at least the icon size + 5 wide. */
function LeadingBox({ iconSize, children }: { iconSize: number; children: ReactNode }) {
  return (
    <IconBox data-icon-box="" iconSize={iconSize}>
      {children}
    </IconBox>
  );
}

/** A drawer row that opens `page` through the navigation service, after the drawer closes. */
export function DrawerPageEntry({ page }: { page: PageConfig }) {
  const navigateFromDrawer = useNavigateFromDrawer();
  const { iconTheme } = useAppTheme();
  return (
    <ListItemButton
      onClick={() => navigateFromDrawer(page)}
      sx={{ gap: '16px' }}
    >
      <LeadingBox iconSize={iconTheme.size}>
        <FontAwesomeIcon
          codePoint={page.icon.codePoint}
          size={iconTheme.size}
          color={iconTheme.color.toCss()}
          matchTextDirection={page.icon.matchTextDirection}
        />
      </LeadingBox>
      <ListItemText primary={page.title} />
    </ListItemButton>
  );
}

/** Closes the drawer on `navigator` (the one it stands in), then opens the about page by name there. */
export function openAboutFromDrawer(navigator: Navigator): void {
  navigator.pop();
  void navigator.pushNamed(ABOUT_ROUTE);
}

/** The drawer's fixed About row. */
export function DrawerAboutEntry() {
  const navigator = useNavigator();
  const { iconTheme, colorScheme } = useAppTheme();
  return (
    <ListItemButton onClick={() => openAboutFromDrawer(navigator)} sx={{ gap: '16px' }}>
      <LeadingBox iconSize={iconTheme.size}>
        <MaterialIcon codePoint={IconCodes.infoOutline} size={iconTheme.size} color={colorScheme.primaryVariant.toCss()} />
      </LeadingBox>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}

const DividerRow = styled('li', { shouldForwardProp: (prop) => prop !== 'divider' })<{ divider: DrawerDivider }>(
  ({ divider }) => ({ listStyle: 'none', height: divider.height, display: 'flex', alignItems: 'center' }),
);

const DividerLine = styled('div', { shouldForwardProp: (prop) => prop !== 'divider' })<{ divider: DrawerDivider }>(
  ({ theme, divider }) => ({
    flex: 1,
    height: divider.thickness,
    marginInlineStart: divider.indent,
    backgroundColor: theme.palette.divider,
  }),
);

/** A horizontal line among the drawer's rows, in the drawer theme's divider colour. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  return (
    <DividerRow divider={divider}>
      <DividerLine role="separator" divider={divider} />
    </DividerRow>
  );
}
