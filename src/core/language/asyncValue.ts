import { Cubit } from '../../toolkit/state';

/** The state of a value that comes from an asynchronous operation. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

/** The value of `state`, undefined while it loads or when it failed. */
export function valueOf<T>(state: AsyncValue<T>): T | undefined {
  return state.kind === 'data' ? state.value : undefined;
}

/**
 * Holds the outcome of `load`: loading at first, then its value or its failure.
 * `refresh` runs it again, from loading; only the latest run's outcome is kept.
 */
export class FutureCubit<T> extends Cubit<AsyncValue<T>> {
  private runs = 0;

  constructor(private readonly load: () => Promise<T>) {
    super({ kind: 'loading' });
    this.run();
  }

  refresh(): void {
    if (this.isClosed) return;
    this.emit({ kind: 'loading' });
    this.run();
  }

  private run(): void {
    const ticket = ++this.runs;
    const settle = (state: AsyncValue<T>) => {
      if (ticket === this.runs) this.emitUnlessClosed(state);
    };
    // A load that throws at once fails the same way as one that rejects.
    new Promise<T>((resolve) => resolve(this.load())).then(
      (value) => settle({ kind: 'data', value }),
      (error: unknown) => settle({ kind: 'error', error }),
    );
  }
}
