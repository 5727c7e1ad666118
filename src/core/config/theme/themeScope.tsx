import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Provide, createScopeToken, useScopeValue } from '../../../toolkit/scope';
import type { AppTheme } from './appTheme';
import { toMuiTheme } from './muiTheme';
// Any themed view may draw icons, so the icon fonts come with the theme.

/** The theme of the views below: the page's own, or the app theme. */
export const AppThemeToken = createScopeToken<AppTheme>('AppTheme');

/** The nearest provided theme; the caller re-renders when another theme is provided. */
export function useAppTheme(): AppTheme {
  return useScopeValue(AppThemeToken);
}

// Themes live for the whole process. Each is converted once, and themes of equal values (a page's own
// theme is often the app theme over again) share one conversion: building an MUI theme is not cheap.
const muiThemes = new WeakMap<AppTheme, Theme>();
const muiThemesByValue = new Map<number, { readonly theme: AppTheme; readonly converted: Theme }[]>();

function muiThemeOf(theme: AppTheme): Theme {
  let converted = muiThemes.get(theme);
  if (converted) return converted;
  const hash = theme.hashCode();
  const sameHash = muiThemesByValue.get(hash) ?? [];
  converted = sameHash.find((known) => known.theme.equals(theme))?.converted;
  if (!converted) {
    converted = toMuiTheme(theme);
    muiThemesByValue.set(hash, [...sameHash, { theme, converted }]);
  }
  muiThemes.set(theme, converted);
  return converted;
}

/** Draws `children` in `theme`: our theme for our views, its MUI form for MUI components. */
export function PageTheme({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return (
    <Provide token={AppThemeToken} value={theme}>
      <ThemeProvider theme={muiThemeOf(theme)}>{children}</ThemeProvider>
    </Provide>
  );
}
