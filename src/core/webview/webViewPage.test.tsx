/*
 * Drives `WebViewPage` through a fake web view and checks what its callbacks do to the cubit and
 * the spinner. Before each test a new fake, a new cubit and an empty state log are made; `show`
 * then renders the page and returns the fake, whose `report` functions play the part of the
 * browser's events. Reports can re-render the spinner, so they run inside `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWebView } from '../../platform/webview/fake';
import { CubitValueProvider } from '../../toolkit/state';
import { WebViewCubit, WebViewCubitToken, WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './webViewCubit';
import { errorPageAsset, JavaScriptHandler, WebViewPage } from './webViewPage';

/**
 * `vi.mock` is hoisted above the imports, so what its factory uses is made with `vi.hoisted`. The
 * holder stays the same object while `current` changes per test.
 */
const fake = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createFakeWebView> | undefined }));
vi.mock('../../platform/webview', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  WebView: (props: object) => {
    const { FakeWebView } = fake.current!;
    return <FakeWebView {...(props as Parameters<typeof FakeWebView>[0])} />;
  },
}));

const URL = 'https://promo.test/page';
let cubit: WebViewCubit;
let states: WebViewState[];

beforeEach(() => {
  fake.current = createFakeWebView();
  cubit = new WebViewCubit();
  states = [];
  cubit.listen((state) => states.push(state));
});

function show(handlers: JavaScriptHandler[] = []) {
  render(
    <CubitValueProvider token={WebViewCubitToken} value={cubit}>
      <WebViewPage url={URL} javaScriptHandlers={handlers} />
    </CubitValueProvider>,
  );
  return fake.current!;
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading the page' });

describe('WebViewPage', () => {
  it('opens the address with scripts enabled and no spinner before the first report', () => {
    const view = show();
    expect(view.last().props.initialUrl).toBe(URL);
    expect(view.last().props.options.common.javaScriptEnabled).toBe(true);
    expect(cubit.state).toEqual(new WebViewInitial());
    expect(spinner()).toBeNull();
  });

  it('shows the spinner from the first progress below 100 until the report of 100; the load stop changes nothing', () => {
    const { report } = show();
    act(() => report.progress(10));
    expect(spinner()).toBeVisible();
    act(() => report.progress(60));
    expect(spinner()).toBeVisible();
    act(() => report.progress(100));
    expect(spinner()).toBeNull();
    act(() => report.loaded());
    // Four reports leave two states: 10 and 60 both emit loading, 100 and the load stop both emit
    // loaded, and a state equal to the current one does not reach the listener.
    expect(states).toEqual([new WebViewLoading(), new WebViewLoaded()]);
  });

  it('ends in the loaded state on a load stop without a progress of 100', () => {
    const { report } = show();
    act(() => report.progress(30));
    act(() => report.loaded());
    expect(states).toEqual([new WebViewLoading(), new WebViewLoaded()]);
    expect(spinner()).toBeNull();
  });

  it('starts the packaged error page on a load error and drops the spinner at once', () => {
    const { report, last } = show();
    act(() => report.progress(20));
    act(() => report.error());
    expect(last().controller.loadedAssets).toEqual([errorPageAsset]);
    expect(errorPageAsset).toBe('assets/error_page.html');
    expect(spinner()).toBeNull();
    act(() => report.progress(50)); // the error page's own load
    expect(spinner()).toBeVisible();
  });

  it('keeps the controller and registers the handlers in order, so a page script calling one runs its callback', () => {
    const close = vi.fn();
    // Both handlers have the same name, so the order shows: `close`, registered second, is the one
    // expected to run.
    const { last } = show([new JavaScriptHandler('closeWebView', vi.fn()), new JavaScriptHandler('closeWebView', close)]);
    expect(cubit.controller).toBe(last().controller);
    last().controller.callHandler('closeWebView', 'arg');
    expect(close).toHaveBeenCalledExactlyOnceWith('arg');
  });

  it('ends a pull-to-refresh when the page is loaded', () => {
    const endRefreshing = vi.fn();
    cubit.pullToRefresh = { endRefreshing };
    const { report } = show();
    // One report keeps the count at 1: `markLoaded` ends the refresh on every call, even when the
    // state is already loaded, so a load stop after this would add a second call.
    act(() => report.progress(100));
    expect(endRefreshing).toHaveBeenCalledTimes(1);
  });
});
