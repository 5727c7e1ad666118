export { connectHistory } from './historyBridge';
export { Navigator, type NavigatorObserver, type NavigatorOptions, type PopGuard, type RoutesTable } from './navigator';
export {
  NavigatorToken,
  RouteToken,
  useCatchBackRequests,
  useNavigator,
  usePopGuard,
  useRoute,
  useRouteOwned,
} from './navigatorScope';
export { NavigatorView, type NavigatorViewProps } from './NavigatorView';
export {
  DialogRoute,
  OverlayRoute,
  PageRoute,
  PopupRoute,
  Route,
  type DialogRouteOptions,
  type OverlayRouteOptions,
  type PageRouteOptions,
  type RouteBuilder,
  type RouteOptions,
  type RouteOwned,
  type RouteSettings,
} from './route';
