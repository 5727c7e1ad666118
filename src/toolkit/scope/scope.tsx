import { createContext, useContext, useMemo, type Context, type ReactNode } from 'react';

/** What a provider places above its views: the value, made on the first read when the provider is lazy. */
export interface ScopeSlot<T> {
  resolve(): T;
}

/**
 * Names one kind of value that providers place above views ("the nearest X above"). Each kind is a
 * React context of its own, so a reader renders again only when its own value changes.
 */
export interface ScopeToken<T> {
  readonly name: string;
  readonly context: Context<ScopeSlot<T> | undefined>;
}

export function createScopeToken<T>(name: string): ScopeToken<T> {
  const context = createContext<ScopeSlot<T> | undefined>(undefined);
  context.displayName = name;
  return Object.freeze({ name, context });
}

export class ScopeLookupError extends Error {
  constructor(tokenName: string) {
    super(`No ${tokenName} was provided above this view`);
    this.name = 'ScopeLookupError';
  }
}

/** Places `slot` for `token` over `children`. */
export function ProvideSlot<T>({ token, slot, children }: { token: ScopeToken<T>; slot: ScopeSlot<T>; children?: ReactNode }) {
  return <token.context.Provider value={slot}>{children}</token.context.Provider>;
}

/** Places a constant value for `token` over `children`. */
export function Provide<T>({ token, value, children }: { token: ScopeToken<T>; value: T; children?: ReactNode }) {
  // A new slot only for a new value, so readers below re-render only then.
  const slot = useMemo<ScopeSlot<T>>(() => ({ resolve: () => value }), [value]);
  return (
    <ProvideSlot token={token} slot={slot}>
      {children}
    </ProvideSlot>
  );
}

/**
 * Reads the nearest value for `token` and re-renders the caller when a new value is provided; fails the
 * render when nothing is provided.
 */
export function useScopeValue<T>(token: ScopeToken<T>): T {
  const slot = useContext(token.context);
  if (!slot) throw new ScopeLookupError(token.name);
  return slot.resolve();
}

/** As `useScopeValue`, but undefined when nothing is provided. */
export function useMaybeScopeValue<T>(token: ScopeToken<T>): T | undefined {
  return useContext(token.context)?.resolve();
}
