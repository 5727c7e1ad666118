import CssBaseline from '@mui/material/CssBaseline';
import type { ReactNode } from 'react';
import { AppConfigToken } from '../../core/config/appConfigScope';
import type { AppConfig } from '../../core/config/records/appConfig';
import { PageTheme, TextDirectionToken } from '../../core/config/theme/themeScope';
import { AppLocaleToken } from '../../core/common/locale';
import { Provide } from '../../toolkit/scope';
import { ScreenMetricsProvider, type ScreenMetrics } from '../../toolkit/screen';
import { textDirectionOf } from './supportedLocales';

export interface RootProvidersProps {
  readonly config: AppConfig;
  readonly locale: string;
  /** Fixed screen metrics; measured from the window when not set. */
  readonly metrics?: ScreenMetrics;
  readonly children?: ReactNode;
}

/**
 * The values every page reads from the app root: the configuration, the locale's writing direction, the app
 * theme, the locale and the screen metrics.
 */
export function RootProviders({ config, locale, metrics, children }: RootProvidersProps) {
  return (
    <Provide token={AppConfigToken} value={config}>
      <Provide token={TextDirectionToken} value={textDirectionOf(locale)}>
        <PageTheme theme={config.theme}>
          <CssBaseline />
          <Provide token={AppLocaleToken} value={locale}>
            <ScreenMetricsProvider metrics={metrics}>{children}</ScreenMetricsProvider>
          </Provide>
        </PageTheme>
      </Provide>
    </Provide>
  );
}
