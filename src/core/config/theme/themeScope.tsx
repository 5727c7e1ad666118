import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Provide, createScopeToken, useMaybeScopeValue, useScopeValue } from '../../../toolkit/scope';
import type { AppTheme } from './appTheme';
import { toMuiTheme, type TextDirection } from './muiTheme';
// Any themed view may draw icons, so the icon fonts come with the theme.

/** The theme of the views below: the page's own, or the app theme. */
export const AppThemeToken = createScopeToken<AppTheme>('AppTheme');

/**
 * The writing direction of the views below, provided at the root from the app's locale: MUI components
 * lay out and mirror themselves in it. Left to right where none is provided.
 */
export const TextDirectionToken = createScopeToken<TextDirection>('TextDirection');

/** The nearest provided theme; the caller re-renders when another theme is provided. */
export function useAppTheme(): AppTheme {
  return useScopeValue(AppThemeToken);
}

// Themes live for the whole process. Each is converted once per writing direction, and themes of equal values
// (a page's own theme is often the app theme over again) share one conversion: building an MUI theme is not cheap.
interface Conversion {
  readonly theme: AppTheme;
  readonly direction: TextDirection;
  readonly converted: Theme;
}
const muiThemes = new WeakMap<AppTheme, Partial<Record<TextDirection, Theme>>>();
const muiThemesByValue = new Map<number, readonly Conversion[]>();

function muiThemeOf(theme: AppTheme, direction: TextDirection): Theme {
  const known = muiThemes.get(theme) ?? {};
  let converted = known[direction];
  if (converted) return converted;
  const hash = theme.hashCode();
  const sameHash = muiThemesByValue.get(hash) ?? [];
  converted = sameHash.find((other) => other.direction === direction && other.theme.equals(theme))?.converted;
  if (!converted) {
    converted = toMuiTheme(theme, direction);
    muiThemesByValue.set(hash, [...sameHash, { theme, direction, converted }]);
  }
  muiThemes.set(theme, { ...known, [direction]: converted });
  return converted;
}

/**
 * Draws `children` in `theme`: our theme for our views, its MUI form (in the provided writing direction)
 * for MUI components.
 */
export function PageTheme({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  const direction = useMaybeScopeValue(TextDirectionToken) ?? 'ltr';
  return (
    <Provide token={AppThemeToken} value={theme}>
      <ThemeProvider theme={muiThemeOf(theme, direction)}>{children}</ThemeProvider>
    </Provide>
  );
}
