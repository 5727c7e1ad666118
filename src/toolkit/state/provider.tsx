import { useMemo, useState, type ReactNode } from 'react';
import { useRoute } from '../navigation/navigatorScope';
import { Provide, ProvideSlot, type ScopeSlot, type ScopeToken } from '../scope/scope';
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
  const route = useRoute();
  // The first `create` given is the one used: the route makes the holder once.
  const [make] = useState(() => create);
  const slot = useMemo<ScopeSlot<C>>(() => ({ resolve: () => route.owned(token, make) }), [route, token, make]);
  return (
    <ProvideSlot token={token} slot={slot}>
      {children}
    </ProvideSlot>
  );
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
  return (
    <Provide token={token} value={value}>
      {children}
    </Provide>
  );
}
