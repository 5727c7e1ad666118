import Drawer from '@mui/material/Drawer';
import { useEffect, useState } from 'react';
import { PopupRoute, navigatorOf } from '../../toolkit/navigation';
import { useViewContext, type ViewContext } from '../../toolkit/scope';
import type { AppDrawer as AppDrawerConfig } from '../../core/config/records/appDrawer';
import type { AppTheme } from '../../core/config/theme/appTheme';
import { AppThemeToken, PageTheme } from '../../core/config/theme/themeScope';
import { AppDrawer } from './appDrawer';
import { PageDrawerToken } from './pageDrawer';

/** Width of the open drawer panel; it always leaves a strip of the page visible. */
const PANEL_WIDTH = 'min(304px, calc(100% - 56px))';

/** The drawer as a side panel sliding in from the start edge over a scrim. */
function DrawerPanel({ drawer }: { drawer: AppDrawerConfig }) {
  const ctx = useViewContext();
  // Opened after the first paint, so the panel slides in.
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(true), []);
  return (
    <Drawer
      open={open}
      // A tap on the scrim and Escape are back requests, so they close the drawer's route.
      onClose={() => void navigatorOf(ctx).maybePop()}
      // Kept in the route's layer, which takes the input while the drawer is on top.
      disablePortal
      slotProps={{ paper: { style: { width: PANEL_WIDTH } } }}
    >
      <AppDrawer drawer={drawer} />
    </Drawer>
  );
}

/**
 * The route of an open navigation drawer. Being a route, the drawer closes with a
 * pop: the back button, a tap on the scrim, and the first step of a navigation
 * from one of its rows.
 */
export class DrawerRoute extends PopupRoute {
  constructor(drawer: AppDrawerConfig, theme: AppTheme | undefined) {
    super({
      barrierDismissible: true,
      builder: () =>
        theme ? (
          <PageTheme theme={theme}>
            <DrawerPanel drawer={drawer} />
          </PageTheme>
        ) : (
          <DrawerPanel drawer={drawer} />
        ),
    });
  }
}

/** Opens the navigation drawer of the page that `ctx` stands in, drawn in that page's theme. */
export function openAppDrawer(ctx: ViewContext): void {
  void navigatorOf(ctx).push(new DrawerRoute(ctx.read(PageDrawerToken), ctx.maybeRead(AppThemeToken)));
}
