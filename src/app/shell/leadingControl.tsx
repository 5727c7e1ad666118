import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore } from 'react';
import { NavigatorToken, RouteToken, useNavigator, type Navigator, type Route } from '../../toolkit/navigation';
import { useMaybeScopeValue, useScopeValue } from '../../toolkit/scope';
import { BackButton } from '../../core/navigation/backButton';
import { AppThemeToken, useAppTheme } from '../../core/config/theme/themeScope';
import { ToolbarGlyph } from '../../core/common/appBarIcons';
import { useBuiltInLabels } from '../../core/common/builtInLabels';
import { openAppDrawer } from './openAppDrawer';
import { PageDrawerToken } from './pageDrawer';

const noRoute = () => () => {};

/** Whether `route` has a route below it on `navigator`, so going back from it leads somewhere. */
function useCanPop(navigator: Navigator | undefined, route: Route | undefined): boolean {
  return useSyncExternalStore(navigator?.subscribe ?? noRoute, () =>
    navigator !== undefined && route !== undefined && navigator.stack.includes(route) && navigator.stack[0] !== route,
  );
}

/** The toolbar button that opens the page's navigation drawer. */
export function DrawerMenuButton() {
  const navigator = useNavigator();
  const drawer = useScopeValue(PageDrawerToken);
  const pageTheme = useMaybeScopeValue(AppThemeToken);
  const iconTheme = useAppTheme().appBarTheme.iconTheme;
  const labels = useBuiltInLabels();
  return (
    <IconButton aria-label={labels.openNavigationMenu} color="inherit" onClick={() => openAppDrawer(navigator, drawer, pageTheme)}>
      <ToolbarGlyph name="menu" iconTheme={iconTheme} />
    </IconButton>
  );
}

/**
 * The leading control that the page's frame implies: the drawer button on a page
 * with a drawer, else the back button when the page's route can go back, else none.
 */
export function LeadingControl() {
  const drawer = useMaybeScopeValue(PageDrawerToken);
  const canPop = useCanPop(useMaybeScopeValue(NavigatorToken), useMaybeScopeValue(RouteToken));
  if (drawer) return <DrawerMenuButton />;
  return canPop ? <BackButton /> : null;
}
