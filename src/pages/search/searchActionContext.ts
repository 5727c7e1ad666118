import { useMemo } from 'react';
import type { AppBarActionContext } from '../../core/common/appBarAction';
import { useNavigator } from '../../toolkit/navigation';
import { useScopeValue } from '../../toolkit/scope';
import { SearchBarControllerToken, type SearchBarController } from './searchBarController';

/** The context for the menu handlers of a bar that offers Search: the navigator and the page's search bar. */
export interface SearchActionContext extends AppBarActionContext {
  readonly searchBarController: SearchBarController;
}

/** The calling view's context for menu handlers; it must stand below a `SearchBarController` provider. */
export function useSearchActionContext(): SearchActionContext {
  const navigator = useNavigator();
  const searchBarController = useScopeValue(SearchBarControllerToken);
  return useMemo(() => ({ navigator, searchBarController }), [navigator, searchBarController]);
}
