import { useContext, useRef, type ReactNode } from 'react';
import { useOnRemoval } from '../removal';
import { ScopeNodeContext, type ScopeNode, type ScopeToken } from '../scope/scope';
import type { Cubit } from './cubit';

/**
 * What a provider needs of a holder. Only the state-free members, so that a holder of
 * any state type fits (a `Cubit<number>` is not a `Cubit<unknown>`).
 */
type ProvidedHolder = Pick<Cubit<unknown>, 'close' | 'isClosed'>;

/** What a provider made, shared by every scope node the provider places over its life. */
interface Owned<C> {
  instance: C | undefined;
  /** Set once the provider has left the view tree and closed what it made. */
  ended: boolean;
}

/** Closes what a provider made, once the provider has left the view tree. */
function endOwned(owned: Owned<ProvidedHolder>): void {
  owned.ended = true;
  if (owned.instance && !owned.instance.isClosed) void owned.instance.close();
}

/**
 * Creates a state holder for `token` and closes it when the provider leaves the view
 * tree. The holder is made on its first read (`lazy`, the default) or at once.
 */
export function CubitProvider<C extends ProvidedHolder>({
  token,
  create,
  lazy = true,
  children,
}: {
  token: ScopeToken<C>;
  create: () => C;
  lazy?: boolean;
  children?: ReactNode;
}) {
  const parent = useContext(ScopeNodeContext);
  const createRef = useRef(create);
  const owned = useRef<Owned<C>>({ instance: undefined, ended: false }).current;
  const placed = useRef<{ parent: ScopeNode | undefined; node: ScopeNode } | undefined>(undefined);
  if (!placed.current || placed.current.parent !== parent) {
    const resolve = () => {
      if (!owned.instance) {
        // A late read (a view context kept past its page) must not make a holder that nobody closes.
        if (owned.ended) throw new Error(`${token.name} was read after its provider left the view tree`);
        owned.instance = createRef.current();
      }
      return owned.instance;
    };
    placed.current = { parent, node: { parent, token, resolve } };
  }
  if (!lazy) placed.current.node.resolve();

  useOnRemoval(owned, endOwned);

  return <ScopeNodeContext.Provider value={placed.current.node}>{children}</ScopeNodeContext.Provider>;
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
  const ref = useRef<{ parent: ScopeNode | undefined; value: C; node: ScopeNode } | undefined>(undefined);
  if (!ref.current || ref.current.parent !== parent || ref.current.value !== value) {
    ref.current = { parent, value, node: { parent, token, resolve: () => value } };
  }
  return <ScopeNodeContext.Provider value={ref.current.node}>{children}</ScopeNodeContext.Provider>;
}
