/*
 * Checks how a plugin status becomes a kind, and that a subscription hears changes until it is
 * cancelled, with the browser's `offline` event as the source.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectivityKindOf, onConnectivityChanged, type ConnectivityKind } from './connectivity';

describe('connectivityKindOf', () => {
  // `connected` is looked at before the type, so 'wifi' with `connected: false` gives 'none';
  // 'unknown' falls through to the default, 'other'.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ] as const)('%j → %s', (status, expected) => {
    expect(connectivityKindOf(status)).toBe(expected);
  });
});

describe('onConnectivityChanged', () => {
  it('tells each change until cancelled', async () => {
    const kinds: ConnectivityKind[] = [];
    const subscription = onConnectivityChanged((kind) => kinds.push(kind));
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('offline'));
      expect(kinds).toContain('none');
    });
    const seen = kinds.length;
    subscription.cancel();
    // The `cancelled` flag makes this second call return at once, and also silences the listener
    // while the plugin's asynchronous `remove` is still pending.
    subscription.cancel();
    window.dispatchEvent(new Event('offline'));
    expect(kinds).toHaveLength(seen);
  });
});
