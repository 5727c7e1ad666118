import { PopupRoute, type Navigator } from '../../toolkit/navigation';
import { onDemand, useOnDemand } from '../../toolkit/onDemand';
import type { AppDrawer as AppDrawerConfig } from '../../core/config/records/appDrawer';
import type { AppTheme } from '../../core/config/theme/appTheme';
import { PageTheme } from '../../core/config/theme/themeScope';

/** The panel's code, loaded once the first frame is on screen, or when the drawer is first opened. */
const drawerPanelCode = onDemand(() => import('./drawerPanel').then((module) => module.DrawerPanel));

/** The drawer's panel, once its code has loaded; it slides in when it first shows. */
function OnDemandDrawerPanel({ drawer }: { drawer: AppDrawerConfig }) {
  const DrawerPanel = useOnDemand(drawerPanelCode, true);
  // eslint-disable-next-line react-hooks/static-components -- the loaded code is one module-level component, held once loaded: the same type on every render
  return DrawerPanel ? <DrawerPanel drawer={drawer} /> : null;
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
            <OnDemandDrawerPanel drawer={drawer} />
          </PageTheme>
        ) : (
          <OnDemandDrawerPanel drawer={drawer} />
        ),
    });
  }
}

/** Opens the page's navigation `drawer` on `navigator`, drawn in the page's `theme`. */
export function openAppDrawer(navigator: Navigator, drawer: AppDrawerConfig, theme: AppTheme | undefined): void {
  void navigator.push(new DrawerRoute(drawer, theme));
}
