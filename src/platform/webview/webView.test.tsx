/*
 * Drives a rendered `WebView` from outside: the tests fire the frame's load event, settle the
 * address probe by hand and post window messages as a page would. `show` renders the view with
 * callbacks that append to the shared `reports` list and with a probe that parks its promise in
 * `probes`; both lists start empty for each test. The load tests check the order of `reports`, the
 * message tests the handler's calls and the lines printed to the console.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebView, type WebViewController, type WebViewOptionGroups, type WebViewProps } from './webView';

const options: WebViewOptionGroups = {
  common: { javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: true },
  android: { useHybridComposition: true },
  ios: { allowsInlineMediaPlayback: true },
};

/**
 * The two ends of a pending probe: resolving stands for an address that answered, rejecting for
 * one that could not be reached.
 */
type Probe = { resolve: () => void; reject: (error: Error) => void };

let reports: string[];
let probes: Probe[];

beforeEach(() => {
  reports = [];
  probes = [];
});

// Some tests switch to fake timers; without this the next test would inherit them.
afterEach(() => vi.useRealTimers());

/**
 * Renders a view with recording callbacks; `extra` is spread last, so a test can replace any of
 * the props set here. The frame is looked up afresh at each use.
 */
function show(initialUrl: string, extra: Partial<WebViewProps> = {}) {
  let controller: WebViewController | undefined;
  render(
    <WebView
      initialUrl={initialUrl}
      options={options}
      onViewCreated={(c) => {
        controller = c;
        reports.push('created');
      }}
      onLoadProgress={(_, progress) => reports.push(`progress ${progress}`)}
      onPageLoaded={(_, url) => reports.push(`loaded ${url}`)}
      onPageLoadError={(_, error) => reports.push(`error ${error.url}`)}
      probe={() => new Promise<void>((resolve, reject) => probes.push({ resolve, reject }))}
      {...extra}
    />,
  );
  const frame = () => screen.getByTitle('Web page') as HTMLIFrameElement;
  // The assertion relies on `onViewCreated` having run by the time `render` returns; before that
  // the controller is undefined.
  return { frame, controller: () => controller! };
}

describe('WebView', () => {
  it('reports creation, progress from 0, and the end of the load once the page has loaded and answered', async () => {
    const { frame } = show('https://promo.test/page');
    expect(reports).toEqual(['created', 'progress 0']);
    expect(frame().src).toBe('https://promo.test/page');
    // Scripts, but never the page's own origin: a page that navigates its frame to the app's origin
    // must not run as the app.
    expect(frame().getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
    fireEvent.load(frame());
    // The frame's load event alone does not finish the load: there are still two reports until the
    // probe resolves.
    expect(reports).toHaveLength(2);
    await act(async () => probes[0].resolve());
    expect(reports).toEqual(['created', 'progress 0', 'progress 100', 'loaded https://promo.test/page']);
  });

  it('reports a load error when the address cannot be reached, even though the frame shows something', async () => {
    const { frame } = show('https://offline.test/');
    fireEvent.load(frame());
    await act(async () => probes[0].reject(new TypeError('Failed to fetch')));
    // Although the load event came first, a rejected probe must leave neither "progress 100" nor a
    // "loaded" report.
    expect(reports).toEqual(['created', 'progress 0', 'error https://offline.test/']);
  });

  it('reports a load error when nothing loads within the timeout', () => {
    vi.useFakeTimers();
    show('https://slow.test/', { loadTimeoutMs: 5000 });
    // The probe stays pending and no load event is fired, so only the 5000 ms timer can end this
    // load.
    act(() => vi.advanceTimersByTime(5000));
    expect(reports).toEqual(['created', 'progress 0', 'error https://slow.test/']);
  });

  // The first two rows do not parse as absolute URLs; the other three do, but with schemes other
  // than http and https.
  it.each(['not a url at all:', '/relative/page', 'javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])(
    'does not open %s and reports a load error',
    (url) => {
      const { frame } = show(url);
      expect(frame().src).toBe('about:blank');
      expect(reports.at(-1)).toMatch(/^error /);
    },
  );

  it('loads a packaged page from the app’s origin without its origin in the sandbox and without a probe', () => {
    const { frame, controller } = show('https://offline.test/');
    const errorPage = new URL('/assets/error_page.html', window.location.href).href;
    act(() => controller().loadAssetPage('assets/error_page.html'));
    expect(frame().src).toBe(errorPage);
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    fireEvent.load(frame());
    // The slice skips the two reports of the first address. The load event alone completes the
    // packaged page.
    expect(reports.slice(2)).toEqual(['progress 0', 'progress 100', `loaded ${errorPage}`]);
    // The single probe belongs to the first address and is never settled here; the packaged page
    // adds none.
    expect(probes).toHaveLength(1);
  });

  it('runs a named handler only for messages from its own frame, the latest handler of a name winning', () => {
    const { frame, controller } = show('https://promo.test/');
    const first = vi.fn();
    const second = vi.fn();
    controller().addJavaScriptHandler({ handlerName: 'closeWebView', callback: first });
    controller().addJavaScriptHandler({ handlerName: 'closeWebView', callback: second });
    const post = (data: unknown, source: MessageEventSource | null) =>
      act(() => window.dispatchEvent(new MessageEvent('message', { data, source })));

    // Ignored in turn: a message from the window itself, one without a source, a text instead of
    // an object, arguments that are not a list, and a name without a handler.
    post({ handlerName: 'closeWebView', args: [1] }, window);
    post({ handlerName: 'closeWebView' }, null);
    post('closeWebView', frame().contentWindow);
    post({ handlerName: 'closeWebView', args: 'x' }, frame().contentWindow);
    post({ handlerName: 'other' }, frame().contentWindow);
    expect(second).not.toHaveBeenCalled();

    post({ handlerName: 'closeWebView', args: ['a', 2] }, frame().contentWindow);
    expect(second).toHaveBeenCalledExactlyOnceWith('a', 2);
    expect(first).not.toHaveBeenCalled();
  });

  describe('a page message', () => {
    let printed: string[];
    beforeEach(() => {
      printed = [];
      vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args.join(' ')));
    });

    // Opens a view whose only handler is `callback` and returns a function that posts as the
    // framed page, so the source matches and only the content decides.
    function framed(callback: (...args: unknown[]) => unknown) {
      const { frame, controller } = show('https://promo.test/');
      controller().addJavaScriptHandler({ handlerName: 'closeWebView', callback });
      return (data: unknown) => act(() => window.dispatchEvent(new MessageEvent('message', { data, source: frame().contentWindow })));
    }

    // The limits are 16 arguments, 64 characters for a name and 1024 for a text argument, so the
    // row with 17 entries is just one over.
    it.each([
      ['an argument list of 300000 entries', { handlerName: 'closeWebView', args: new Array(300_000).fill(0) }],
      ['an argument list of 17 entries', { handlerName: 'closeWebView', args: new Array(17).fill(0) }],
      ['a long handler name', { handlerName: 'closeWebView'.padEnd(300, 'x') }],
      ['a long text argument', { handlerName: 'closeWebView', args: ['x'.repeat(5000)] }],
      ['an object argument', { handlerName: 'closeWebView', args: [{ nested: ['x'] }] }],
      ['arguments that are not a list', { handlerName: 'closeWebView', args: 'x' }],
      ['no handler name', { args: [] }],
      ['plain text', 'closeWebView'],
    ])('with %s is dropped with one printed line', (_, data) => {
      const callback = vi.fn();
      const post = framed(callback);
      expect(() => post(data)).not.toThrow();
      expect(callback).not.toHaveBeenCalled();
      expect(printed).toHaveLength(1);
      expect(printed[0]).toMatch(/Dropped a message from the web page/);
    });

    it('prints a flood of refused messages as its first line and, once the page is quiet, a count of the rest', () => {
      vi.useFakeTimers();
      const post = framed(vi.fn());
      for (let i = 0; i < 1000; i += 1) post({ args: [] });
      expect(printed).toEqual(['Dropped a message from the web page: no handler name']);
      // The loop prints one line and leaves out 999. The wait stops just short of the 2000 ms
      // quiet time; the next message makes the count 1000 and restarts the wait, so the count is
      // printed only after a further 2000 ms.
      act(() => vi.advanceTimersByTime(1999));
      post('closeWebView');
      act(() => vi.advanceTimersByTime(2000));
      expect(printed).toEqual(['Dropped a message from the web page: no handler name', '… and 1000 more']);
      // The burst has ended, so this refusal is printed at once as the first line of a new one,
      // with its own reason.
      post('closeWebView');
      expect(printed.at(-1)).toBe('Dropped a message from the web page: not a handler call');
    });

    it('runs the handler with at most 16 plain arguments', () => {
      const callback = vi.fn();
      const post = framed(callback);
      // Four mixed values and twelve texts of 1024 characters make exactly 16 arguments, so both
      // limits are reached but not passed.
      const args = ['a', 2, true, null, ...new Array(12).fill('x'.repeat(1024))];
      post({ handlerName: 'closeWebView', args });
      expect(callback).toHaveBeenCalledExactlyOnceWith(...args);
      expect(printed).toEqual([]);
    });

    it('catches and prints a handler that throws, and keeps taking messages', () => {
      const callback = vi.fn(() => {
        throw new Error('handler broke');
      });
      const post = framed(callback);
      expect(() => post({ handlerName: 'closeWebView' })).not.toThrow();
      post({ handlerName: 'closeWebView' });
      expect(callback).toHaveBeenCalledTimes(2);
      // Two throws give two full lines: unlike refused messages, the second failure is not folded
      // into a count.
      expect(printed).toEqual([expect.stringContaining('handler broke'), expect.stringContaining('handler broke')]);
    });
  });
});
