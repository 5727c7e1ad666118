import { createTheme, type CSSObject, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { iconColorCss } from '../../common/appBarIcons';
import type { AppTheme } from './appTheme';
import './fontFaces';
import { cssFontFamily } from './fonts';
import type { TextStyle } from './textStyle';
import { TEXT_ROLES, type TextRole } from './textTheme';

/** What our own views draw with beyond MUI's palette and type scale, taken from the app's theme record. */
export interface AppStyles {
  /** The text theme's style of each role, with the type scale's geometry and the role's colour. */
  readonly text: Readonly<Record<TextRole, CSSObject>>;
  /** The primary text theme's (text on primary-coloured bars) style of each role, as the theme gives it. */
  readonly primaryText: Readonly<Record<TextRole, CSSObject>>;
  /** The colour scheme's background, which pages are painted in. */
  readonly pageBackground: string;
  /** The app bar's colours and title style. */
  readonly appBar: { readonly background: string; readonly color: string; readonly title: CSSObject };
}

declare module '@mui/material/styles' {
  interface Theme {
    readonly app: AppStyles;
  }
  interface ThemeOptions {
    app?: AppStyles;
  }
}

/** The direction text runs in: left to right, or right to left. */
export type TextDirection = 'ltr' | 'rtl';

/** The CSS of a text style; the type scale's letter spacing fills in when the style sets none. */
export function textStyleCss(style: TextStyle, fallback?: TextStyle): CSSProperties {
  const merged = fallback ? fallback.merge(style) : style;
  const css: CSSProperties = {};
  if (merged.fontFamily !== undefined) css.fontFamily = cssFontFamily(merged.fontFamily);
  if (merged.fontSize !== undefined) css.fontSize = `${merged.fontSize}px`;
  if (merged.fontWeight !== undefined) css.fontWeight = merged.fontWeight;
  if (merged.fontStyle !== undefined) css.fontStyle = merged.fontStyle;
  if (merged.letterSpacing !== undefined) css.letterSpacing = `${merged.letterSpacing}px`;
  if (merged.color !== undefined) css.color = merged.color.toCss();
  return css;
}

function byRole(css: (role: TextRole) => CSSProperties): Record<TextRole, CSSObject> {
  return Object.fromEntries(TEXT_ROLES.map((role) => [role, css(role)])) as Record<TextRole, CSSObject>;
}

/**
 * The MUI theme that draws MUI components in the colours and type of `theme`.
 * Variant styles carry no colour, so text inside coloured components (bars,
 * buttons) takes the component's colour; the palette's text colour is the
 * text theme's. Components lay out and mirror themselves for text running in `direction`.
 */
export function toMuiTheme(theme: AppTheme, direction: TextDirection = 'ltr'): Theme {
  const scheme = theme.colorScheme;
  const geometry = theme.typography.englishLike;
  const variant = (role: TextRole): CSSProperties => {
    const { color: _color, ...css } = textStyleCss(theme.textTheme[role], geometry[role]);
    return css;
  };
  const appBar = theme.appBarTheme;
  const cardShape = theme.cardTheme.shape;

  const options: ThemeOptions = {
    direction,
    app: {
      text: byRole((role) => textStyleCss(theme.textTheme[role], geometry[role])),
      primaryText: byRole((role) => textStyleCss(theme.primaryTextTheme[role])),
      pageBackground: scheme.background.toCss(),
      appBar: {
        background: (appBar.backgroundColor ?? theme.primaryColor).toCss(),
        color: iconColorCss(appBar.iconTheme ?? theme.primaryIconTheme),
        title: { ...textStyleCss(appBar.titleTextStyle ?? theme.primaryTextTheme.h6) },
      },
    },
    palette: {
      mode: theme.brightness,
      primary: {
        main: scheme.primary.toCss(),
        dark: scheme.primaryVariant.toCss(),
        contrastText: scheme.onPrimary.toCss(),
      },
      secondary: {
        main: scheme.secondary.toCss(),
        dark: scheme.secondaryVariant.toCss(),
        contrastText: scheme.onSecondary.toCss(),
      },
      error: { main: theme.errorColor.toCss(), contrastText: scheme.onError.toCss() },
      background: { default: theme.scaffoldBackgroundColor.toCss(), paper: theme.canvasColor.toCss() },
      text: { primary: (theme.textTheme.body1.color ?? scheme.onBackground).toCss() },
      divider: theme.dividerColor.toCss(),
    },
    typography: {
      fontFamily: textStyleCss(theme.textTheme.body1).fontFamily,
      ...Object.fromEntries(TEXT_ROLES.map((role) => [role, variant(role)])),
    },
    components: {
      MuiAppBar: {
        defaultProps: { color: 'transparent' },
        styleOverrides: {
          root: {
            backgroundColor: (appBar.backgroundColor ?? theme.primaryColor).toCss(),
            color: (appBar.iconTheme?.color ?? theme.primaryIconTheme.color).toCss(),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: (theme.cardTheme.color ?? theme.cardColor).toCss(),
            ...(cardShape && {
              borderRadius: `${cardShape.radius}px`,
              border: `${cardShape.borderWidth}px solid ${cardShape.borderColor.toCss()}`,
            }),
          },
        },
      },
    },
  };
  return createTheme(options);
}
