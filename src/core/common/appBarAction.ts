import type { ReactNode } from 'react';
import type { ViewContext } from '../../toolkit/scope';

/**
 * One action of an app bar, with its two presentations: `icon`, the view shown as
 * a toolbar button, and a row of the overflow menu titled `menuLabel` whose choice
 * runs `handler` with the menu's view context.
 */
export interface AppBarAction {
  readonly icon: ReactNode | (() => ReactNode);
  readonly menuLabel: string;
  readonly handler: (ctx: ViewContext) => void;
}
