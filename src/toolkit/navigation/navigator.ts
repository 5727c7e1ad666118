import { PageRoute, type Route, type RouteBuilder } from './route';

/** Told of every push and pop, with the route concerned and the route below it (undefined when none). */
export interface NavigatorObserver {
  didPush(route: Route, previous: Route | undefined): void;
  didPop(route: Route, previous: Route | undefined): void;
}

/** Asked before a back request closes its route: false keeps the route. */
export type PopGuard = () => boolean | Promise<boolean>;

export type RoutesTable = ReadonlyMap<string, RouteBuilder> | Readonly<Record<string, RouteBuilder>>;

export interface NavigatorOptions {
  /** The named routes; each is shown in a `PageRoute` whose settings carry its name. */
  readonly routes: RoutesTable;
  /** The name of the first route. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** Surfaces a failure of a callback without breaking the navigator's own bookkeeping. */
function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * A stack of routes. It starts with the initial route (reported to the observers like any push) and
 * never becomes empty: the first route stays until the app leaves.
 */
export class Navigator {
  readonly observers: readonly NavigatorObserver[];
  private readonly routes: ReadonlyMap<string, RouteBuilder>;
  private entries: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backCatchers = new Map<Route, number>();
  /** Who takes back requests before any route, the newest last (see `takeBackRequests`). */
  private readonly backTakers: { readonly take: () => void }[] = [];
  private readonly guards = new WeakMap<Route, PopGuard[]>();
  private readonly notices: (() => void)[] = [];
  private notifying = false;

  constructor({ routes, initialRoute, observers = [] }: NavigatorOptions) {
    this.routes = routes instanceof Map ? routes : new Map(Object.entries(routes));
    this.observers = [...observers];
    void this.pushNamed(initialRoute);
  }

  /** The routes from the first (index 0) to the top; a new array after every change. */
  get stack(): readonly Route[] {
    return this.entries;
  }

  /** The route on top of the stack. */
  get top(): Route {
    return this.entries[this.entries.length - 1];
  }

  /** Pushes a `PageRoute` for the named entry of the routes table; fails for a name the table lacks. */
  pushNamed<T = unknown>(name: string, routeArguments?: unknown): Promise<T | undefined> {
    const builder = this.routes.get(name);
    if (!builder) throw new Error(`No route named "${name}" in the navigator's routes table`);
    return this.push(new PageRoute<T>({ builder, settings: { name, arguments: routeArguments } }));
  }

  /** Puts `route` on top; answers the value the route is later popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    route.attachTo(this);
    const previous = this.entries.length > 0 ? this.top : undefined;
    this.entries = [...this.entries, route];
    this.changed();
    this.notify((observer) => observer.didPush(route, previous));
    return route.result;
  }

  /**
   * Removes the top route, which completes with `result`; pop guards are not asked. The first route
   * is never removed: answers whether a route was popped.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.entries = this.entries.slice(0, -1);
    route.complete(result);
    this.changed();
    const previous = this.top;
    this.notify((observer) => observer.didPop(route, previous));
    // The route's views leave in the update this change starts; what the route owns closes after them.
    queueMicrotask(() => route.dispose());
    return true;
  }

  /** Whether there is a route above the first. */
  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * A back request: goes to the newest taker of back requests, if any (see `takeBackRequests`); else
   * asks the top route's pop guards in registration order (the first that answers false keeps the
   * route), then pops. Answers true when the request was handled here (taken, popped, or kept by a
   * guard) and false when only the first route is left, so the platform may leave the app. A taker
   * or guard that fails counts as allowing the pop, so a broken one cannot trap the user.
   */
  async maybePop(): Promise<boolean> {
    const taker = this.backTakers.at(-1);
    if (taker) {
      try {
        taker.take();
        return true;
      } catch (error) {
        // Like a failing guard, a failing taker lets the back request go on.
        reportLater(error);
      }
    }
    const route = this.top;
    for (const guard of [...(this.guards.get(route) ?? [])]) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch (error) {
        reportLater(error);
        allowed = true;
      }
      if (!allowed) return true;
    }
    // Another change while the guards answered (a second back request, a push) wins.
    if (this.top !== route) return true;
    return this.pop();
  }

  /** Registers `guard` for back requests of `route`; answers the function that removes it. */
  addPopGuard(route: Route, guard: PopGuard): () => void {
    let list = this.guards.get(route);
    if (!list) {
      list = [];
      this.guards.set(route, list);
    }
    list.push(guard);
    return () => {
      const index = list.indexOf(guard);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /**
   * Marks `route` as waiting for back requests that one of its pop guards answers (an open search
   * bar, say): while it is the top route, the browser history keeps an entry above it, so the
   * browser's back button reaches the guard even on the first route. Answers the function that ends it.
   */
  catchBackRequests(route: Route): () => void {
    this.backCatchers.set(route, (this.backCatchers.get(route) ?? 0) + 1);
    this.changed();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (this.backCatchers.get(route) ?? 1) - 1;
      if (count > 0) this.backCatchers.set(route, count);
      else this.backCatchers.delete(route);
      this.changed();
    };
  }

  /**
   * Lets `take` answer back requests before any route does, for something that lies over the whole
   * navigator (a full-screen ad) and closes on back: until released, a back request calls the newest
   * `take` and pops nothing, and the browser history keeps an entry above the top route, even on the
   * first route. Answers the function that ends it.
   */
  takeBackRequests(take: () => void): () => void {
    const taker = { take };
    this.backTakers.push(taker);
    this.changed();
    return () => {
      const index = this.backTakers.indexOf(taker);
      if (index < 0) return;
      this.backTakers.splice(index, 1);
      this.changed();
    };
  }

  /** Whether back requests are awaited: by a taker (`takeBackRequests`) or by the top route (`catchBackRequests`). */
  get catchesBackRequests(): boolean {
    return this.backTakers.length > 0 || this.backCatchers.has(this.top);
  }

  /** Calls `listener` after every change of the stack; answers the function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        reportLater(error);
      }
    }
  }

  /**
   * Tells every observer, in registration order. A push or pop made by an observer is reported
   * after the current notice has reached all observers, so each observer sees events in order.
   */
  private notify(notice: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      this.notices.push(() => notice(observer));
    }
    if (this.notifying) return;
    this.notifying = true;
    for (let next = this.notices.shift(); next; next = this.notices.shift()) {
      try {
        next();
      } catch (error) {
        reportLater(error);
      }
    }
    this.notifying = false;
  }
}
