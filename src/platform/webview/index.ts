export {
  WebView,
  probeAddress,
  type AddressProbe,
  type JavaScriptCallback,
  type PullToRefreshController,
  type WebViewController,
  type WebViewLoadError,
  type WebViewOptionGroups,
  type WebViewProps,
} from './webView';
