import { useMemo, type ReactNode } from 'react';
import { PageTheme, useAppTheme } from '../../core/config/theme/themeScope';

/**
 * Draws `children` in a copy of the current theme that targets iOS, so lists in it
 * behave alike on every device.
 */
export function IosPlatformTheme({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  const iosTheme = useMemo(() => theme.copyWith({ platform: 'ios' }), [theme]);
  return <PageTheme theme={iosTheme}>{children}</PageTheme>;
}
