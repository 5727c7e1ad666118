import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { createBurstPrinter } from './burstPrinter';
import { frameSandbox } from './frameSandbox';
import { readHandlerCall } from './handlerCall';

/** A function that the page's scripts can call by name; it is given the script's arguments. */
export type JavaScriptCallback = (...args: unknown[]) => unknown;

/** What a host can do with a created web view. */
export interface WebViewController {
  /** Lets the page's scripts call `callback` as `handlerName`; a later handler of the same name replaces an earlier one. */
  addJavaScriptHandler(handler: { readonly handlerName: string; readonly callback: JavaScriptCallback }): void;
  /** Loads a page packaged with the app, by its asset path ("assets/page.html"). */
  loadAssetPage(assetPath: string): void;
}

/** A pull-to-refresh control of the web view. */
export interface PullToRefreshController {
  endRefreshing(): void | Promise<void>;
}

/** Fixed settings of the web view: common ones and those of the Android and iOS views. */
export interface WebViewOptionGroups {
  readonly common: {
    readonly javaScriptEnabled: boolean;
    readonly mediaPlaybackRequiresUserGesture: boolean;
  };
  readonly android: { readonly useHybridComposition: boolean };
  readonly ios: { readonly allowsInlineMediaPlayback: boolean };
}

/** Why a page did not load. */
export interface WebViewLoadError {
  readonly url: string;
  readonly message: string;
}

/** Checks that an address answers at all; fails when it cannot be reached. */
export type AddressProbe = (url: string) => Promise<void>;

export interface WebViewProps {
  /** The address opened at the start; only absolute http and https addresses are opened. */
  readonly initialUrl: string;
  readonly options: WebViewOptionGroups;
  readonly pullToRefresh?: PullToRefreshController;
  readonly onViewCreated: (controller: WebViewController) => void;
  /** Progress of the page's load as a whole percentage, from 0 to 100. */
  readonly onLoadProgress: (controller: WebViewController, progress: number) => void;
  readonly onPageLoaded: (controller: WebViewController, url: string) => void;
  readonly onPageLoadError: (controller: WebViewController, error: WebViewLoadError) => void;
  /** Accessible name of the framed page. */
  readonly title?: string;
  /** How long a page may take before it counts as failed. */
  readonly loadTimeoutMs?: number;
  readonly probe?: AddressProbe;
}

/** A network failure makes an opaque request fail; any answer at all counts as reachable. */
export const probeAddress: AddressProbe = async (url) => {
  await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', redirect: 'follow' });
};

const DEFAULT_LOAD_TIMEOUT_MS = 30_000;
/** How long a page sends no refused message before the next one is printed in full again. */
const REFUSED_QUIET_MS = 2000;

/** The page's address, when it is an absolute http or https address. */
function openableAddress(url: string): URL | undefined {
  try {
    const address = new URL(url);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** One page load: it ends once the frame has loaded and the address was found reachable, or on a failure. */
interface Load {
  readonly url: string;
  failed: boolean;
  done: boolean;
  frameLoaded: boolean;
  reachable: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

const Frame = styled('iframe')({ display: 'block', width: '100%', height: '100%', border: 0 });

/**
 * A web page inside the app, in a sandboxed frame. It reports its creation, load progress (0 at the start,
 * 100 when loaded), the end of each load and load failures (an address that cannot be opened or reached,
 * or no load within the timeout). The page's scripts call the named handlers through `postMessage`; only
 * messages from this frame's own window are taken.
 */
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const handlers = useRef(new Map<string, JavaScriptCallback>());
  const current = useRef<Load | undefined>(undefined);
  const [page, setPage] = useState<string | undefined>(undefined);
  const [controller] = useState<WebViewController>(() => ({
    addJavaScriptHandler: ({ handlerName, callback }) => void handlers.current.set(handlerName, callback),
    loadAssetPage: (assetPath) => start(new URL(import.meta.env.BASE_URL + assetPath, document.baseURI).href),
  }));

  const isCurrent = (load: Load) => current.current === load && !load.failed && !load.done;

  const fail = (load: Load, message: string) => {
    if (!isCurrent(load)) return;
    load.failed = true;
    clearTimeout(load.timer);
    latest.current.onPageLoadError(controller, { url: load.url, message });
  };

  // A frame shows something even for a page that failed (the engine's own error page), so a load only
  // counts once the address has also answered.
  const finishWhenReady = (load: Load) => {
    if (!isCurrent(load) || !load.frameLoaded || !load.reachable) return;
    load.done = true;
    clearTimeout(load.timer);
    latest.current.onLoadProgress(controller, 100);
    latest.current.onPageLoaded(controller, load.url);
  };

  function start(url: string): void {
    clearTimeout(current.current?.timer);
    const load: Load = { url, failed: false, done: false, frameLoaded: false, reachable: true };
    current.current = load;
    const address = openableAddress(url);
    if (!address) {
      setPage(undefined);
      fail(load, `Cannot open ${url}`);
      return;
    }
    setPage(address.href);
    latest.current.onLoadProgress(controller, 0);
    if (address.origin !== window.location.origin) {
      load.reachable = false;
      (latest.current.probe ?? probeAddress)(address.href).then(
        () => {
          load.reachable = true;
          finishWhenReady(load);
        },
        (error: unknown) => fail(load, String(error)),
      );
    }
    const timeoutMs = latest.current.loadTimeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS;
    load.timer = setTimeout(() => fail(load, `No page within ${timeoutMs} ms`), timeoutMs);
  }

  const onFrameLoad = () => {
    const load = current.current;
    if (!load) return;
    load.frameLoaded = true;
    finishWhenReady(load);
  };

  useEffect(() => {
    const refused = createBurstPrinter((line) => console.log(line), REFUSED_QUIET_MS);
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const call = readHandlerCall(event.data);
      if ('refused' in call) {
        refused.print(`Dropped a message from the web page: ${call.refused}`);
        return;
      }
      try {
        handlers.current.get(call.handlerName)?.(...call.args);
      } catch (error) {
        console.log(`Handler "${call.handlerName}" of the web page failed: ${String(error)}`);
      }
    };
    window.addEventListener('message', onMessage);
    latest.current.onViewCreated(controller);
    start(latest.current.initialUrl);
    return () => {
      window.removeEventListener('message', onMessage);
      refused.stop();
      clearTimeout(current.current?.timer);
      current.current = undefined;
    };
    // The view is created once; later props are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Frame
      ref={frame}
      title={props.title ?? 'Web page'}
      src={page ?? 'about:blank'}
      sandbox={frameSandbox(props.options.common.javaScriptEnabled)}
      allow={props.options.common.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
      referrerPolicy="no-referrer"
      onLoad={page ? onFrameLoad : undefined}
    />
  );
}
