import type { ReactNode } from 'react';

/** What a route says about itself: the name it was pushed under (named routes only) and its arguments. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Builds the content of a route; called when the route's layer is rendered. */
export type RouteBuilder = () => ReactNode;

export interface RouteOptions {
  readonly builder: RouteBuilder;
  readonly settings?: RouteSettings;
}

/** What a route can own: a state holder, or anything else that is closed once. */
export interface RouteOwned {
  readonly isClosed: boolean;
  close(): void | Promise<void>;
}

/** What a route knows of the navigator that holds it. */
interface RouteHost {
  readonly top: Route;
}

let nextRouteKey = 1;

/**
 * One entry of a navigator's stack. A route is pushed once; its `result` settles with the value it
 * is popped with (undefined when popped without one).
 */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  /** Identifies the route's layer among its siblings. */
  readonly key = nextRouteKey++;
  readonly result: Promise<T | undefined>;
  /** Settles once a navigator's view shows the route's content in its place (not when it is popped unseen). */
  readonly shown: Promise<void>;
  private settle!: (value: unknown) => void;
  private settleShown!: () => void;
  private owner: RouteHost | undefined;
  private used = false;
  private readonly ownedValues = new Map<object, RouteOwned>();
  private removed = false;

  constructor({ builder, settings = {} }: RouteOptions) {
    this.builder = builder;
    this.settings = settings;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = (value) => resolve(value as T | undefined);
    });
    this.shown = new Promise<void>((resolve) => {
      this.settleShown = resolve;
    });
  }

  /** Whether the route covers the whole screen, so that the routes below it need not be seen. */
  abstract get opaque(): boolean;

  /** Whether the route is the top of its navigator's stack. */
  get isCurrent(): boolean {
    return this.owner !== undefined && this.owner.top === this;
  }

  /** @internal called by the navigator that pushes the route. */
  attachTo(navigator: RouteHost): void {
    if (this.used) throw new Error('A route can be pushed only once; build a new route to show the same content again');
    this.used = true;
    this.owner = navigator;
  }

  /** @internal called by the view that shows the route's content. */
  markShown(): void {
    this.settleShown();
  }

  /**
   * What the route owns under `key`: made by `create` the first time it is asked for, and closed once the
   * route has been removed from its navigator. The route outlives every render of its content, so a render
   * that React throws away or repeats, or content hidden and shown again, finds the same value.
   */
  owned<C extends RouteOwned>(key: object, create: () => C): C {
    const existing = this.ownedValues.get(key);
    if (existing) return existing as C;
    // Something kept past the route (a late handler) must not make a value that nobody closes.
    if (this.removed) throw new Error('A removed route cannot own anything new');
    const made = create();
    this.ownedValues.set(key, made);
    return made;
  }

  /** @internal called by the navigator once the route is off its stack: closes what the route owns. */
  dispose(): void {
    this.removed = true;
    for (const value of this.ownedValues.values()) {
      if (!value.isClosed) void value.close();
    }
  }

  /** @internal called by the navigator that pops the route; the navigator does not check the type. */
  complete(value: unknown): void {
    this.owner = undefined;
    this.settle(value);
  }
}

export interface PageRouteOptions extends RouteOptions {
  /** Whether the page comes up as a full-screen dialog (a close button instead of a back button). */
  readonly fullscreenDialog?: boolean;
}

/**
 * The application's standard page route: every entry of a routes table is shown in one, and pages
 * pushed without a name use it too. It fills the screen, and it stays mounted while covered, so the
 * page keeps its state.
 */
export class PageRoute<T = unknown> extends Route<T> {
  readonly fullscreenDialog: boolean;

  constructor({ fullscreenDialog = false, ...options }: PageRouteOptions) {
    super(options);
    this.fullscreenDialog = fullscreenDialog;
  }

  get opaque(): boolean {
    return true;
  }
}

export interface OverlayRouteOptions extends RouteOptions {
  /** Whether a tap on the barrier around the content (or Escape) asks the route to close. */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier that covers the routes below. */
  readonly barrierColor?: string;
}

/** A route drawn over the routes below it, behind a barrier that blocks them. */
export abstract class OverlayRoute<T = unknown> extends Route<T> {
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;

  protected constructor(
    { barrierDismissible = true, barrierColor, ...options }: OverlayRouteOptions,
    defaultBarrierColor: string,
  ) {
    super(options);
    this.barrierDismissible = barrierDismissible;
    this.barrierColor = barrierColor ?? defaultBarrierColor;
  }

  get opaque(): boolean {
    return false;
  }
}

export interface DialogRouteOptions extends OverlayRouteOptions {
  /** Accessible name of the dialog, when its content does not label itself. */
  readonly label?: string;
}

/** A modal dialog: centred over the pages, behind a dimming barrier. */
export class DialogRoute<T = unknown> extends OverlayRoute<T> {
  readonly label: string | undefined;

  constructor({ label, ...options }: DialogRouteOptions) {
    super(options, 'rgba(0, 0, 0, 0.54)');
    this.label = label;
  }
}

/** A popup such as a menu or a side panel: its content places itself; the barrier is clear by default. */
export class PopupRoute<T = unknown> extends OverlayRoute<T> {
  constructor(options: OverlayRouteOptions) {
    super(options, 'transparent');
  }
}
