import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

/** Code that is loaded on its first use, or earlier through `load`, and then held. */
export class OnDemand<T> {
  private loading: Promise<T> | undefined;
  private held: { readonly value: T } | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importer: () => Promise<T>) {}

  /** Starts the load, once; after a failed load the next call starts afresh. */
  load(): Promise<T> {
    this.loading ??= this.importer().then(
      (value) => {
        this.held = { value };
        for (const listener of [...this.listeners]) listener();
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The loaded code, or undefined while it is not loaded yet. */
  get loaded(): T | undefined {
    return this.held?.value;
  }

  /** Calls `listener` once the code has loaded; answers the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const warmed: OnDemand<unknown>[] = [];

/**
 * Code loaded on demand. Unless `warm` is false, `warmOnDemandCode` also loads it, so that a control
 * the first frame does not show is ready by the time the user reaches for it.
 */
export function onDemand<T>(importer: () => Promise<T>, { warm = true }: { warm?: boolean } = {}): OnDemand<T> {
  const code = new OnDemand(importer);
  if (warm) warmed.push(code);
  return code;
}

/**
 * Starts loading all the on-demand code made to be warmed; completes when every load has ended. A failure
 * shows where the code is used.
 */
export async function warmOnDemandCode(): Promise<void> {
  await Promise.allSettled(warmed.map((code) => code.load()));
}

/** Where a component's use of code loaded on demand stands. */
export interface OnDemandLoad<T> {
  /** The loaded code (loaded by anyone), or undefined while it is not loaded. */
  readonly loaded: T | undefined;
  /** The failure of the last load the component started, while the code is not loaded. */
  readonly failure: { readonly error: unknown } | undefined;
  /** Forgets the failure and starts the load afresh. */
  readonly retry: () => void;
}

/**
 * The state of `code` for a component: the code once it is loaded, else undefined; the component is
 * drawn again when it loads. While `wanted`, the component starts the load itself, and a failed load
 * is answered as `failure` until `retry`.
 */
export function useOnDemandLoad<T>(code: OnDemand<T>, wanted = true): OnDemandLoad<T> {
  const loaded = useSyncExternalStore(code.subscribe, () => code.loaded);
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  useEffect(() => {
    if (!wanted || loaded !== undefined || failure) return;
    let live = true;
    code.load().catch((error: unknown) => live && setFailure({ error }));
    return () => {
      live = false;
    };
  }, [code, wanted, loaded, failure]);
  const retry = useCallback(() => setFailure(undefined), []);
  return { loaded, failure: loaded === undefined ? failure : undefined, retry };
}

/**
 * The code of `code` once it is loaded (by anyone), else undefined; the component is drawn again when
 * it loads. While `wanted`, the component starts the load itself, and a failed load fails its render,
 * so the nearest error boundary shows it.
 */
export function useOnDemand<T>(code: OnDemand<T>, wanted = false): T | undefined {
  const { loaded, failure } = useOnDemandLoad(code, wanted);
  if (failure) throw failure.error;
  return loaded;
}
