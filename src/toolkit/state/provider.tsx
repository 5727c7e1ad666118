import { useContext, useMemo, useState, type ReactNode } from 'react';
import { RouteToken } from '../navigation/navigatorScope';
import { ScopeNodeContext, lookup, type ScopeNode, type ScopeToken } from '../scope/scope';
import type { Cubit } from './cubit';

/**
 * What a provider needs of a holder. Only the state-free members, so that a holder of
 * any state type fits (a `Cubit<number>` is not a `Cubit<unknown>`).
 */
type ProvidedHolder = Pick<Cubit<unknown>, 'close' | 'isClosed'>;

/**
 * Provides a state holder for `token` that the enclosing route owns: made on its first read, and closed when the route is removed from its navigator. Every render of the
 * route's content, a repeated or a discarded one, and content hidden and shown again, find the same holder.
 */
export function CubitProvider<C extends ProvidedHolder>({
  token,
  create,
  children,
}: {
  token: ScopeToken<C>;
  create: () => C;
  children?: ReactNode;
}) {
  const parent = useContext(ScopeNodeContext);
  const route = lookup(parent, RouteToken);
  // The first `create` given is the one used: the route makes the holder once.
  const [make] = useState(() => create);
  const node = useMemo<ScopeNode>(
    () => ({ parent, token, resolve: () => route.owned(token, make) }),
    [parent, route, token, make],
  );
  return <ScopeNodeContext.Provider value={node}>{children}</ScopeNodeContext.Provider>;
}

/** Hands an existing holder to the subtree without owning it: it is never closed here. */
export function CubitValueProvider<C extends ProvidedHolder>({
  token,
  value,
  children,
}: {
  token: ScopeToken<C>;
  value: C;
  children?: ReactNode;
}) {
  const parent = useContext(ScopeNodeContext);
  const node = useMemo<ScopeNode>(() => ({ parent, token, resolve: () => value }), [parent, token, value]);
  return <ScopeNodeContext.Provider value={node}>{children}</ScopeNodeContext.Provider>;
}
