export { CrashReportNavigatorObserver } from './crashReportNavigatorObserver';
export {
  ABOUT_ROUTE,
  NavigationService,
  navigationService,
  type NavigationInterceptor,
} from './navigationService';
export { useNavigateFromDrawer, useNavigateTo, useOpenAboutPage } from './navigationHooks';
export { OrientationRouteObserver } from './orientationRouteObserver';
export { PageRouteObserver, initPageRouteObserver } from './pageRouteObserver';
export { RouteOrientationCubit, RouteOrientationCubitToken, RouteOrientationState } from './routeOrientation';
