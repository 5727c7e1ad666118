import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import {
  WebView,
  type JavaScriptCallback,
  type WebViewController,
  type WebViewOptionGroups,
} from '../../platform/webview';
import { useScopeValue } from '../../toolkit/scope';
import { useCubitState } from '../../toolkit/state';
import { WebViewCubitToken, type WebViewCubit } from './webViewCubit';
import { centredOverlayStyle } from '../common/centredOverlayStyle';

/** The page packaged with the app that stands in for a page that failed to load. */
export const errorPageAsset = 'assets/error_page.html';

/** A function that the page's scripts call by `name`; it is given the script's arguments. */
export class JavaScriptHandler {
  constructor(
    readonly name: string,
    readonly callback: JavaScriptCallback,
  ) {}
}

export interface WebViewPageProps {
  /** The address opened at the start. */
  readonly url: string;
  /** Registered in list order. */
  readonly javaScriptHandlers: readonly JavaScriptHandler[];
}

const SPINNER_SIZE = 36;
const SPINNER_STROKE = 4;

const Stack = styled('div')({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });
const Overlay = styled('div')(centredOverlayStyle);

/** The web view's fixed settings: scripts must run, since the page calls its handlers from script. */
function start(): WebViewOptionGroups {
  return {
    common: { javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: true },
    android: { useHybridComposition: true },
    ios: { allowsInlineMediaPlayback: true },
  };
}

function onViewCreated(cubit: WebViewCubit, handlers: readonly JavaScriptHandler[], controller: WebViewController): void {
  cubit.controller = controller;
  for (const handler of handlers) {
    cubit.controller.addJavaScriptHandler({ handlerName: handler.name, callback: handler.callback });
  }
}

function onLoadProgress(cubit: WebViewCubit, progress: number): void {
  if (progress === 100) cubit.markLoaded();
  else cubit.markLoading();
}

function onPageLoaded(cubit: WebViewCubit): void {
  cubit.markLoaded();
}

/** Shows the packaged error page in place of the failed one, and drops the spinner at once. */
function onPageLoadError(cubit: WebViewCubit, controller: WebViewController): void {
  controller.loadAssetPage(errorPageAsset);
  cubit.markLoaded();
}

/** The spinner while the page loads; nothing otherwise. */
function LoadingOverlay() {
  const state = useCubitState(useScopeValue(WebViewCubitToken));
  if (state.kind !== 'WebViewLoading') return null;
  return (
    <Overlay>
      <CircularProgress
        aria-label="Loading the page"
        size={SPINNER_SIZE}
        // MUI's thickness is in units of a 44-unit view box.
        thickness={(SPINNER_STROKE * 44) / SPINNER_SIZE}
      />
    </Overlay>
  );
}

/**
 * One web address shown inside the app, with a centred spinner while it loads, the packaged error page
 * in place of a page that fails, and named handlers the page's scripts can call. Needs a `WebViewCubit`
 * provided above it.
 */
export function WebViewPage({ url, javaScriptHandlers }: WebViewPageProps) {
  const [options] = useState(start);
  const cubit = useScopeValue(WebViewCubitToken);
  return (
    <Stack>
      <WebView
        initialUrl={url}
        options={options}
        pullToRefresh={cubit.pullToRefresh}
        onViewCreated={(controller) => onViewCreated(cubit, javaScriptHandlers, controller)}
        onLoadProgress={(_, progress) => onLoadProgress(cubit, progress)}
        onPageLoaded={() => onPageLoaded(cubit)}
        onPageLoadError={(controller) => onPageLoadError(cubit, controller)}
      />
      <LoadingOverlay />
    </Stack>
  );
}
