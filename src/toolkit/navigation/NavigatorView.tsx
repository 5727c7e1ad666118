import { memo, useEffect, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent } from 'react';
import { Provide } from '../scope';
import { PageStorageProvider } from '../scroll/pageStorage';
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
  /** Covered by a page route: kept mounted (with its state) but not drawn. */
  readonly hidden: boolean;
}

const RouteLayer = memo(function RouteLayer({ navigator, route, isTop, hidden }: RouteLayerProps) {
  const content = (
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
        onKeyDown={onKeyDown}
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
 * navigator (`NavigatorToken`) and its own route (`RouteToken`). Focus moves into a route that comes
 * to the top and goes back to where it was when that route is uncovered again.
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

  useEffect(() => {
    const previous = shownTop.current;
    shownTop.current = top;
    if (previous === undefined || previous === top) return; // never steal focus when the app starts
    const layer = containerRef.current?.querySelector<HTMLElement>(`[data-route="${top.key}"]`);
    const saved = focusMemory.current.get(top);
    focusMemory.current.delete(top);
    if (saved?.isConnected) saved.focus({ preventScroll: true });
    else if (layer && !layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
  }, [top]);

  useEffect(() => (browserHistory ? connectHistory(navigator) : undefined), [navigator, browserHistory]);

  const exit = useRef(exitApp);
  useEffect(() => {
    exit.current = exitApp;
  });
  useEffect(
    () =>
      onBackButton?.(() => {
        void navigator.maybePop().then((handled) => {
          if (!handled) exit.current?.();
        });
      }),
    [navigator, onBackButton],
  );

  let lastPage = 0;
  stack.forEach((route, index) => {
    if (route.opaque) lastPage = index;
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
            hidden={index < lastPage}
          />
        ))}
      </Provide>
    </div>
  );
}
