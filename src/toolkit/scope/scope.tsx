import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** Names one kind of value that a provider can place in the scope tree. */
export interface ScopeToken<T> {
  readonly name: string;
  /** Phantom field that carries the value type. */
  readonly __type?: T;
}

export function createScopeToken<T>(name: string): ScopeToken<T> {
  return Object.freeze({ name });
}

/** One provided value; `create` makes it on first read when the provider is lazy. */
export interface ScopeNode {
  readonly parent: ScopeNode | undefined;
  readonly token: ScopeToken<unknown>;
  resolve(): unknown;
}

export const ScopeNodeContext = createContext<ScopeNode | undefined>(undefined);

export class ScopeLookupError extends Error {
  constructor(tokenName: string) {
    super(`No ${tokenName} was provided above this view`);
    this.name = 'ScopeLookupError';
  }
}

/** The nearest node for `token` at or above `node`. */
export function findNode(node: ScopeNode | undefined, token: ScopeToken<unknown>): ScopeNode | undefined {
  for (let n = node; n; n = n.parent) if (n.token === token) return n;
  return undefined;
}

export function lookup<T>(node: ScopeNode | undefined, token: ScopeToken<T>): T {
  const found = findNode(node, token);
  if (!found) throw new ScopeLookupError(token.name);
  return found.resolve() as T;
}

/** Places a constant value for `token` over `children`. */
export function Provide<T>({ token, value, children }: { token: ScopeToken<T>; value: T; children?: ReactNode }) {
  const parent = useContext(ScopeNodeContext);
  // A new node only for a new value or parent, so readers below re-render only then.
  const node = useMemo<ScopeNode>(() => ({ parent, token, resolve: () => value }), [parent, token, value]);
  return <ScopeNodeContext.Provider value={node}>{children}</ScopeNodeContext.Provider>;
}

/**
 * What a view knows of where it stands: it reads the nearest provided values
 * (without subscribing) and tells whether the view is still on screen. Event
 * handlers and services receive it to act "from" a view outside its render.
 */
export class ViewContext {
  /** @internal updated on every render of the owning view */
  node: ScopeNode | undefined;
  /** @internal */
  isMounted = false;

  constructor(node: ScopeNode | undefined) {
    this.node = node;
  }

  /** The nearest provided value for `token`; fails when there is none. */
  read<T>(token: ScopeToken<T>): T {
    return lookup(this.node, token);
  }

  /** The nearest provided value for `token`, or undefined when there is none. */
  maybeRead<T>(token: ScopeToken<T>): T | undefined {
    const found = findNode(this.node, token);
    return found ? (found.resolve() as T) : undefined;
  }

  /** Whether the view that owns this context is still in the view tree. */
  get mounted(): boolean {
    return this.isMounted;
  }
}

/** The calling view's context: one object for the view's whole life. */
export function useViewContext(): ViewContext {
  const node = useContext(ScopeNodeContext);
  const ref = useRef<ViewContext | undefined>(undefined);
  if (!ref.current) ref.current = new ViewContext(node);
  const context = ref.current;
  context.node = node;
  useEffect(() => {
    context.isMounted = true;
    return () => {
      context.isMounted = false;
    };
  }, [context]);
  return context;
}

/** Reads the nearest value for `token` and re-renders the caller when a new value is provided. */
export function useScopeValue<T>(token: ScopeToken<T>): T {
  return lookup(useContext(ScopeNodeContext), token);
}

/** As `useScopeValue`, but undefined when nothing is provided. */
export function useMaybeScopeValue<T>(token: ScopeToken<T>): T | undefined {
  const found = findNode(useContext(ScopeNodeContext), token);
  return found ? (found.resolve() as T) : undefined;
}
