import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { ScopeNodeContext, type ScopeNode, type ScopeToken } from '../scope/scope';
import type { Cubit } from './cubit';

interface OwnedHolder<C> {
  parent: ScopeNode | undefined;
  node: ScopeNode;
  instance: C | undefined;
}

/**
 * Creates a state holder for `token` and closes it when the provider leaves the view
 * tree. The holder is made on its first read (`lazy`, the default) or at once.
 */
export function CubitProvider<C extends Cubit<unknown>>({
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
  const ref = useRef<OwnedHolder<C> | undefined>(undefined);
  if (!ref.current || ref.current.parent !== parent) {
    const holder: OwnedHolder<C> = {
      parent,
      instance: ref.current?.instance,
      node: {
        parent,
        token,
        resolve: () => {
          if (!holder.instance) holder.instance = createRef.current();
          return holder.instance;
        },
      },
    };
    ref.current = holder;
  }
  if (!lazy) ref.current.node.resolve();

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A StrictMode re-run mounts again before this microtask: only a real removal closes.
      queueMicrotask(() => {
        const holder = ref.current;
        if (mounted.current || !holder?.instance) return;
        void holder.instance.close();
        holder.instance = undefined;
      });
    };
  }, []);

  return <ScopeNodeContext.Provider value={ref.current.node}>{children}</ScopeNodeContext.Provider>;
}

/** Hands an existing holder to the subtree without owning it: it is never closed here. */
export function CubitValueProvider<C extends Cubit<unknown>>({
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
