import { useEffect, useState } from 'react';
import type { JavaScriptCallback, WebViewController, WebViewProps } from './webView';

/**
 * A controller that records what the host asked of it. Like the real one, starting a packaged page reports
 * its progress 0 at once, through `onLoadStart`.
 */
export class FakeWebViewController implements WebViewController {
  readonly handlers = new Map<string, JavaScriptCallback>();
  readonly loadedAssets: string[] = [];

  constructor(private readonly onLoadStart: (controller: FakeWebViewController) => void = () => {}) {}

  addJavaScriptHandler({ handlerName, callback }: { handlerName: string; callback: JavaScriptCallback }): void {
    this.handlers.set(handlerName, callback);
  }

  loadAssetPage(assetPath: string): void {
    this.loadedAssets.push(assetPath);
    this.onLoadStart(this);
  }

  /** What a page script calling `name` does. */
  callHandler(name: string, ...args: unknown[]): unknown {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No handler named ${name}`);
    return handler(...args);
  }
}

/**
 * A stand-in for `WebView` in tests: it draws a labelled box, reports its creation with a fake controller,
 * and leaves the load reports to the test (`report`).
 */
export function createFakeWebView() {
  const created: { props: WebViewProps; controller: FakeWebViewController }[] = [];
  function FakeWebView(props: WebViewProps) {
    const [entry] = useState(() => {
      const made: { props: WebViewProps; controller: FakeWebViewController } = {
        props,
        controller: new FakeWebViewController((controller) => made.props.onLoadProgress(controller, 0)),
      };
      return made;
    });
    entry.props = props;
    useEffect(() => {
      created.push(entry);
      entry.props.onViewCreated(entry.controller);
    }, [entry]);
    return <div role="document" aria-label={`Web page ${props.initialUrl}`} />;
  }
  const last = () => {
    const entry = created.at(-1);
    if (!entry) throw new Error('No web view was created');
    return entry;
  };
  return {
    FakeWebView,
    created,
    last,
    report: {
      progress: (progress: number) => last().props.onLoadProgress(last().controller, progress),
      loaded: () => last().props.onPageLoaded(last().controller, last().props.initialUrl),
      error: () => last().props.onPageLoadError(last().controller, { url: last().props.initialUrl, message: 'failed' }),
    },
  };
}
