import { useMemo, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../toolkit/navigation';
import { useScopeValue } from '../../toolkit/scope';
import { SearchBarControllerToken, type SearchBarController } from './searchBarController';

/**
 * What an action's handler acts with, taken from the view whose context runs the overflow menu's
 * handlers: the navigator nearest to it and the page's search bar above it. A chosen menu row runs its
 * handler after the view's render, so the view hands these over instead of a way to look them up.
 */
export interface AppBarActionContext {
  readonly navigator: Navigator;
  readonly searchBarController: SearchBarController;
}

/** The calling view's context for menu handlers; it must stand below a `SearchBarController` provider. */
export function useAppBarActionContext(): AppBarActionContext {
  const navigator = useNavigator();
  const searchBarController = useScopeValue(SearchBarControllerToken);
  return useMemo(() => ({ navigator, searchBarController }), [navigator, searchBarController]);
}

/**
 * One action of an app bar, with its two presentations: `icon`, the view shown as
 * a toolbar button, and a row of the overflow menu titled `menuLabel` whose choice
 * runs `handler` with the context for menu handlers.
 */
export interface AppBarAction {
  readonly icon: ReactNode | (() => ReactNode);
  readonly menuLabel: string;
  readonly handler: (ctx: AppBarActionContext) => void;
}
