import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { Provide } from '../scope';
import { PageStorageProvider } from '../scroll/pageStorage';
import { keepTabInside } from './dialogFocus';
import { guardDoubleTaps } from './doubleTapGuard';
import { connectHistory } from './historyBridge';
import type { Navigator } from './navigator';
import { NavigatorToken, RouteToken } from './navigatorScope';
import { DialogRoute, OverlayRoute, type Route } from './route';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Makes the browser's back button a back request of this navigator (for the app's root navigator). */
  readonly browserHistory?: boolean;
  /** Subscribes to the device's back button; answers the function that stops the subscription. */
  readonly onBackButton?: (onBack: () => void) => () => void;
  /** Leaves the app; called when a device back request finds nothing left to close. */
  readonly exitApp?: () => void;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const containerStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
// Each route is its own stacking context, so z-indexes inside a page never draw over the routes above it.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, outline: 'none', isolation: 'isolate' };
const pageLayerStyle: CSSProperties = { ...layerStyle, overflow: 'auto' };
const dialogLayerStyle: CSSProperties = {
  ...layerStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const barrierStyle: CSSProperties = { position: 'absolute', inset: 0 };
const dialogBoxStyle: CSSProperties = {
  position: 'relative',
  maxWidth: 'calc(100% - 80px)',
  maxHeight: 'calc(100% - 48px)',
  overflow: 'auto',
};

/**
 * Builds a route's content once per route, so covering and uncovering it does not rebuild it.
 * Each route has its own page storage (saved scroll offsets and the like).
 */
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return <>{route.builder()}</>;
});

interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly isTop: boolean;
  /** Covered by a page route, or not shown yet: kept mounted (with its state) but not drawn. */
  readonly hidden: boolean;
  /** Whether the view shows the route; false for a pushed page until it has been built. */
  readonly shown: boolean;
  /** Told once the content of a page that is not shown yet has been built and its first effects have run. */
  readonly onBuilt: (route: Route) => void;
}

const RouteLayer = memo(function RouteLayer({ navigator, route, isTop, hidden, shown, onBuilt }: RouteLayerProps) {
  // A page pushed over others is built at low priority, in slices that leave the page on screen
  // answering, and out of sight, so nothing of it shows before what its first effects bring (a load
  // that answers at once, a measurement) is in. Its layer's effect runs after those of its content and
  // shows the route in a transition: the updates those effects make, at once or in the microtasks
  // after them (a promise that has settled already), are more urgent, so they are committed first.
  const built = useDeferredValue(true, shown);
  useEffect(() => {
    if (built && !shown) onBuilt(route);
  }, [built, shown, onBuilt, route]);
  useLayoutEffect(() => {
    if (shown) route.markShown();
  }, [shown, route]);

  const content = built && (
    <Provide token={RouteToken} value={route}>
      <PageStorageProvider>
        <RouteContent route={route} />
      </PageStorageProvider>
    </Provide>
  );
  // Only the top route takes input and is seen by assistive technology.
  const common = {
    'data-route': route.key,
    tabIndex: -1,
    inert: !isTop,
    'aria-hidden': isTop ? undefined : true,
  };

  if (!(route instanceof OverlayRoute)) {
    return (
      <div {...common} style={hidden ? { ...pageLayerStyle, visibility: 'hidden' } : pageLayerStyle}>
        {content}
      </div>
    );
  }

  const dismiss = () => {
    if (route.barrierDismissible) void navigator.maybePop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !route.barrierDismissible) return;
    event.stopPropagation();
    dismiss();
  };
  const barrier = (
    <div data-barrier="" aria-hidden style={{ ...barrierStyle, background: route.barrierColor }} onClick={dismiss} />
  );
  const overlayStyle = hidden ? { visibility: 'hidden' as const } : undefined;

  if (route instanceof DialogRoute) {
    return (
      <div
        {...common}
        role="dialog"
        aria-modal
        aria-label={route.label}
        style={{ ...dialogLayerStyle, ...overlayStyle }}
        onKeyDown={(event) => {
          keepTabInside(event);
          onKeyDown(event);
        }}
      >
        {barrier}
        <div style={dialogBoxStyle}>{content}</div>
      </div>
    );
  }
  return (
    <div {...common} style={{ ...layerStyle, ...overlayStyle }} onKeyDown={onKeyDown}>
      {barrier}
      {content}
    </div>
  );
});

/**
 * Shows a navigator's stack. Every route stays mounted, so a covered page keeps its state; pages fill
 * the view, dialogs and popups lie over the routes below them. Each route's content sees the
 * navigator (`NavigatorToken`) and its own route (`RouteToken`). A pushed page is built out of sight
 * while the routes below it stay on screen, and shown once built; dialogs and popups show at once
 * (`Route.shown` settles when a route shows). A pop shows the route below at once. Focus moves into a route that comes to the top once it shows, and
 * goes back to where it was when that route is uncovered again.
 */
export function NavigatorView({
  navigator,
  browserHistory = true,
  onBackButton,
  exitApp,
  className,
  style,
}: NavigatorViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const focusMemory = useRef(new WeakMap<Route, HTMLElement>());
  const shownTop = useRef<Route | undefined>(undefined);

  // Subscribed before the stack subscription below, so focus is recorded before the view changes.
  useEffect(
    () =>
      navigator.subscribe(() => {
        const covered = shownTop.current;
        const active = document.activeElement;
        if (covered && active instanceof HTMLElement && containerRef.current?.contains(active)) {
          focusMemory.current.set(covered, active);
        }
      }),
    [navigator],
  );

  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  const top = stack[stack.length - 1];

  // The routes on the stack when the view comes up are shown at once, and so are dialogs and popups
  // (small, and often animated in from their first frame); a page pushed later is shown once built.
  const [builtPages, setBuiltPages] = useState<ReadonlySet<Route>>(() => new Set(navigator.stack));
  const isShown = (route: Route) => !route.opaque || builtPages.has(route);
  const onBuilt = useCallback(
    (route: Route) =>
      startTransition(() =>
        setBuiltPages((built) => new Set([...built].filter((known) => navigator.stack.includes(known))).add(route)),
      ),
    [navigator],
  );
  // Focus follows the top route once it shows; until then it may still be building.
  const presentedTop = isShown(top) ? top : undefined;

  useEffect(() => {
    if (presentedTop === undefined) return;
    const previous = shownTop.current;
    shownTop.current = presentedTop;
    if (previous === undefined || previous === presentedTop) return; // never steal focus when the app starts
    const layer = containerRef.current?.querySelector<HTMLElement>(`[data-route="${presentedTop.key}"]`);
    const saved = focusMemory.current.get(presentedTop);
    focusMemory.current.delete(presentedTop);
    if (saved?.isConnected) saved.focus({ preventScroll: true });
    else if (layer && !layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
  }, [presentedTop]);

  useEffect(() => (browserHistory ? connectHistory(navigator) : undefined), [navigator, browserHistory]);
  useEffect(() => guardDoubleTaps(navigator), [navigator]);

  const exit = useEffectEvent(() => exitApp?.());
  useEffect(
    () =>
      onBackButton?.(() => {
        void navigator.maybePop().then((handled) => {
          if (!handled) exit();
        });
      }),
    [navigator, onBackButton],
  );

  // The routes below the topmost shown page are covered.
  let lastPage = 0;
  stack.forEach((route, index) => {
    if (route.opaque && isShown(route)) lastPage = index;
  });

  return (
    <div ref={containerRef} className={className} style={{ ...containerStyle, ...style }}>
      <Provide token={NavigatorToken} value={navigator}>
        {stack.map((route, index) => (
          <RouteLayer
            key={route.key}
            navigator={navigator}
            route={route}
            isTop={index === stack.length - 1}
            hidden={index < lastPage || !isShown(route)}
            shown={isShown(route)}
            onBuilt={onBuilt}
          />
        ))}
      </Provide>
    </div>
  );
}
