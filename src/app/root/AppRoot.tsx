import { useEffect, useState, type CSSProperties } from 'react';
import { useAppConfig } from '../../core/config/appConfigScope';
import type { AppConfig } from '../../core/config/records/appConfig';
import type { SystemBarsStyle } from '../../core/config/theme/appTheme';
import { AppLocaleToken } from '../../core/common/locale';
import { RouteOrientationCubitToken } from '../../core/navigation';
import type { AppStateHolder } from '../startup/appState';
import { exitApp, onBackButton, onBackRequestTakers } from '../../platform/lifecycle';
import { applySystemBars } from '../../platform/system-bars';
import { closeEventServiceStream } from '../../services/events/eventService';
import { GamificationCubitToken } from '../../services/promotion/gamificationCubit';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { useScopeValue } from '../../toolkit/scope';
import { useOnRemoval } from '../../toolkit/removal';
import { CubitValueProvider } from '../../toolkit/state';
import { closeAppRootHolders, type AppRootHolders } from './appRootHolders';
import { AppErrorBoundary } from './AppErrorBoundary';
import { buildApplication } from './buildApplication';
import { warmOnDemandCode } from '../../toolkit/onDemand';
import { preloadPage } from './pageEntries';
import { preloadPagesWhenLikelyOpened } from './pagePreloading';
import { RootProviders } from './rootProviders';
import { supportedLocales, textDirectionOf } from './supportedLocales';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Kept for the life of the app; nothing reads it here. */
  readonly state: AppStateHolder;
  /** The app-wide state holders, made by the start-up (`createAppRootHolders`); closed when the root goes. */
  readonly holders: AppRootHolders;
}

/** The root view: the app-wide providers, the navigator over the configured pages, the theme and locale. */
export function AppRoot({ config, state, holders }: AppRootProps) {
  return (
    <AppErrorBoundary>
      <AppRootState config={config} state={state} holders={holders} />
    </AppErrorBoundary>
  );
}

/**
 * The app root's state. Disposing it closes the app-wide holders and the event service's splash-delay
 * stream, which nothing after the root could read.
 */
function AppRootState({ config, holders }: AppRootProps) {
  const [locale] = useState(() => supportedLocales()[0]);
  useOnRemoval(holders, closeAppRootHolders);
  useOnRemoval(config, closeEventServiceStream);
  return buildRootProviders(config, locale, holders);
}

/** The app-wide values and state holders, outermost first, around the application. */
function buildRootProviders(config: AppConfig, locale: string, holders: AppRootHolders) {
  return (
    <RootProviders config={config} locale={locale}>
      <CubitValueProvider token={RouteOrientationCubitToken} value={holders.routeOrientation}>
        <CubitValueProvider token={GamificationCubitToken} value={holders.gamification}>
          <Application />
        </CubitValueProvider>
      </CubitValueProvider>
    </RootProviders>
  );
}

/** Gives the system's status and navigation bars the look that the app bars ask for. */
function applySystemBarsStyle(style: SystemBarsStyle): void {
  void applySystemBars({
    navigationBarColor: style.navigationBarColor.toCss(),
    navigationBarIconBrightness: style.navigationBarIconBrightness,
    statusBarIconBrightness: style.statusBarIconBrightness,
    statusBarBrightness: style.statusBarBrightness,
  });
}

const navigatorStyle: CSSProperties = { position: 'fixed', inset: 0 };

function leaveApp(): void {
  void exitApp();
}

/**
 * The application below the providers: the navigator (built once, since the configuration never changes),
 * the page title, the system bars' look, and the page's language with its writing direction.
 */
function Application() {
  const config = useAppConfig();
  const orientation = useScopeValue(RouteOrientationCubitToken);
  const [{ app, navigator }] = useState(() => {
    const built = buildApplication(orientation, config);
    const { routes, initialRoute, observers } = built;
    return { app: built, navigator: new Navigator({ routes, initialRoute, observers }) };
  });
  const locale = useScopeValue(AppLocaleToken);

  useEffect(() => {
    document.title = app.title;
  }, [app.title]);

  // Every page's app bar has the app theme's style, so the system bars keep one look for the whole app.
  const systemBarsStyle = app.theme.appBarTheme.systemBarsStyle;
  useEffect(() => {
    if (systemBarsStyle) applySystemBarsStyle(systemBarsStyle);
  }, [systemBarsStyle]);

  // What the platform lays over the whole app (a full-screen ad) answers back requests before any page.
  useEffect(() => onBackRequestTakers((close) => navigator.takeBackRequests(close)), [navigator]);

  useEffect(
    () =>
      preloadPagesWhenLikelyOpened(() => {
        config.pages.forEach(preloadPage);
        void warmOnDemandCode();
      }),
    [config.pages],
  );

  useEffect(() => {
    const page = document.documentElement;
    page.lang = locale;
    page.dir = textDirectionOf(locale);
  }, [locale]);

  return <NavigatorView navigator={navigator} onBackButton={onBackButton} exitApp={leaveApp} style={navigatorStyle} />;
}
