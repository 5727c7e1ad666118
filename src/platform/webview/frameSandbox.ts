/**
 * Sandbox of a framed page: scripts (when enabled), forms and popups, and never the page's own origin.
 * The app does not control where a framed page navigates: with scripts and its origin, a page that sends
 * its frame to the app's own origin would run as the app and could lift the sandbox. So every page runs
 * in an opaque origin of its own (no cookies or storage of its site) and reaches the app only by
 * messages.
 */
export function frameSandbox(javaScriptEnabled: boolean): string {
  const tokens = ['allow-forms', 'allow-popups'];
  if (javaScriptEnabled) tokens.push('allow-scripts');
  return tokens.join(' ');
}
