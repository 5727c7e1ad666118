import type { ReactNode } from 'react';
import { Navigator, NavigatorToken, NavigatorView, RouteToken, type RouteBuilder } from '../../toolkit/navigation';
import { Provide } from '../../toolkit/scope';
import { ScreenMetricsProvider, type ScreenMetrics } from '../../toolkit/screen';
import { AppLocaleToken } from '../../core/common/locale';
import { AppConfigToken } from '../../core/config/appConfigScope';
import type { AppConfig } from '../../core/config/records/appConfig';
import { PageTheme } from '../../core/config/theme/themeScope';

// What the app root gives every page, for view tests of pages and their frame.

export const PHONE_METRICS: ScreenMetrics = { width: 360, height: 640, topInset: 24 };

/** A navigator over `routes` that starts on `initialRoute`. */
export function testNavigator(routes: Record<string, RouteBuilder>, initialRoute: string): Navigator {
  return new Navigator({ routes, initialRoute });
}

export interface AppHarnessProps {
  readonly config: AppConfig;
  readonly navigator: Navigator;
  readonly metrics?: ScreenMetrics;
  /**
   * Shown in place of the navigator's routes, as the content of its first route
   * (for views that a test must build again at will).
   */
  readonly children?: ReactNode;
}

/** The root providers (configuration, app theme, locale, screen metrics) around `navigator`'s view. */
export function AppHarness({ config, navigator, metrics = PHONE_METRICS, children }: AppHarnessProps) {
  return (
    <Provide token={AppConfigToken} value={config}>
      <PageTheme theme={config.theme}>
        <Provide token={AppLocaleToken} value="en-US">
          <ScreenMetricsProvider metrics={metrics}>
          {children === undefined ? (
            <NavigatorView navigator={navigator} browserHistory={false} />
          ) : (
            <Provide token={NavigatorToken} value={navigator}>
              <Provide token={RouteToken} value={navigator.stack[0]}>
                {children}
              </Provide>
            </Provide>
          )}
          </ScreenMetricsProvider>
        </Provide>
      </PageTheme>
    </Provide>
  );
}
