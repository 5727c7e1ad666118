import { render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { RootProviders } from '../app/root/rootProviders';
import { DEFAULT_LOCALE } from '../app/root/supportedLocales';
import { buildAppConfig } from '../core/config/generated/appConfig';
import type { AppConfig } from '../core/config/records/appConfig';
import { Navigator, NavigatorToken, NavigatorView, PageRoute, RouteToken, type RouteBuilder } from '../toolkit/navigation';
import { Provide } from '../toolkit/scope';
import type { ScreenMetrics } from '../toolkit/screen';

// The app root's providers around a navigator, with fixed screen metrics, for view tests of pages and their frame.

/** A small phone with a status bar. */
export const SMALL_PHONE: ScreenMetrics = { width: 360, height: 640, topInset: 24 };

/** A tall phone drawn edge to edge, without a top inset. */
export const TALL_PHONE: ScreenMetrics = { width: 390, height: 844, topInset: 0 };

/** A navigator over `routes` that starts on `initialRoute`. */
export function testNavigator(routes: Record<string, RouteBuilder>, initialRoute: string): Navigator {
  return new Navigator({ routes, initialRoute });
}

export interface TestAppProps {
  readonly config: AppConfig;
  readonly navigator: Navigator;
  readonly metrics: ScreenMetrics;
  /** The locale the app runs in; English (United States) when not set. */
  readonly locale?: string;
  /**
   * Shown in place of the navigator's routes, as the content of its first route
   * (for views that a test must build again at will).
   */
  readonly children?: ReactNode;
}

/** The app root's providers with the given screen metrics around `navigator`'s view. */
export function TestApp({ config, navigator, metrics, locale = DEFAULT_LOCALE, children }: TestAppProps) {
  return (
    <RootProviders config={config} locale={locale} metrics={metrics}>
      {children === undefined ? (
        <NavigatorView navigator={navigator} browserHistory={false} />
      ) : (
        <Provide token={NavigatorToken} value={navigator}>
          <Provide token={RouteToken} value={navigator.stack[0]}>
            {children}
          </Provide>
        </Provide>
      )}
    </RootProviders>
  );
}

const appConfig = buildAppConfig();

/** Renders `page` as the first route of a navigator, in the app's configuration, on a screen of `metrics`. */
export function renderPage(page: () => ReactNode, metrics: ScreenMetrics) {
  const navigator = testNavigator({ '/': page }, '/');
  const result = render(<TestApp config={appConfig} navigator={navigator} metrics={metrics} />);
  return {
    ...result,
    navigator,
    /** Gives the app new screen metrics (a rotation, a resized window). */
    setMetrics: (next: ScreenMetrics) =>
      result.rerender(<TestApp config={appConfig} navigator={navigator} metrics={next} />),
  };
}

/** A route of its own around `children`, for views whose state holders their route owns. */
export function InTestRoute({ children }: { children?: ReactNode }) {
  const [route] = useState(() => new PageRoute({ builder: () => null }));
  return (
    <Provide token={RouteToken} value={route}>
      {children}
    </Provide>
  );
}
