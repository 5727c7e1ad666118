import type { CSSProperties } from 'react';

/**
 * The prop of a styled element that carries CSS worked out at run time from configuration or
 * downloaded content (a card's colours and margins, a promotion's fonts); the theme's values stay
 * in the theme.
 */
export interface RuntimeCss {
  readonly runtimeCss: CSSProperties;
}

/** `styled` options that keep `runtimeCss` off the DOM element. */
export const takesRuntimeCss = { shouldForwardProp: (prop: PropertyKey) => prop !== 'runtimeCss' };
