import type { PullToRefreshController, WebViewController } from '../../platform/webview';
import { createScopeToken } from '../../toolkit/scope';
import { Cubit, ValueRecord } from '../../toolkit/state';

/** The load state of the in-app web page; two states are equal when they are of the same kind. */
export type WebViewState = WebViewInitial | WebViewLoading | WebViewLoaded;

/** Nothing reported yet: no spinner. */
export class WebViewInitial extends ValueRecord {
  readonly kind = 'WebViewInitial';
}

/** The page is loading: the spinner shows. */
export class WebViewLoading extends ValueRecord {
  readonly kind = 'WebViewLoading';
}

/** The page finished, or failed and the error page was started: no spinner. */
export class WebViewLoaded extends ValueRecord {
  readonly kind = 'WebViewLoaded';
}

/** The in-app web page's load state, with the web view's controller once it exists. */
export class WebViewCubit extends Cubit<WebViewState> {
  controller: WebViewController | undefined;
  /** Nothing sets one here, so the page has no pull-to-refresh. */
  pullToRefresh: PullToRefreshController | undefined;

  constructor() {
    super(new WebViewInitial());
  }

  markLoading(): void {
    if (!this.isClosed) this.emit(new WebViewLoading());
  }

  /** Ends a pull-to-refresh (not waited for) and shows the page as loaded. */
  markLoaded(): void {
    if (this.pullToRefresh) void this.pullToRefresh.endRefreshing();
    if (!this.isClosed) this.emit(new WebViewLoaded());
  }
}

/** The `WebViewCubit` that the host of a `WebViewPage` provides above it. */
export const WebViewCubitToken = createScopeToken<WebViewCubit>('WebViewCubit');
