import type { ReactNode } from 'react';
import type { Navigator } from '../../toolkit/navigation';

/**
 * What an action's handler acts with, taken from the view whose overflow menu runs it: at least the
 * navigator nearest to it. A chosen menu row runs its handler after the view's render, so the view hands
 * these over instead of a way to look them up; a bar whose actions need more hands a wider context.
 */
export interface AppBarActionContext {
  readonly navigator: Navigator;
}

/**
 * One action of an app bar, with its two presentations: `icon`, the view shown as
 * a toolbar button, and a row of the overflow menu titled `menuLabel` whose choice
 * runs `handler` with the context `C` for menu handlers.
 */
export interface AppBarAction<C extends AppBarActionContext = AppBarActionContext> {
  readonly icon: ReactNode | (() => ReactNode);
  readonly menuLabel: string;
  readonly handler: (ctx: C) => void;
}
