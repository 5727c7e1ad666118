/*
 * Drives `onAppLifecycle` through the browser's `visibilitychange` event, with `document.hidden`
 * answered from a variable, and checks the order of the states and the end of a subscription.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onAppLifecycle } from './lifecycle';

let hidden = false;
Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });

function setVisible(visible: boolean): void {
  hidden = !visible;
  document.dispatchEvent(new Event('visibilitychange'));
}

// The module's `last` state outlives a test; showing the page again moves it back to 'resumed'.
afterEach(() => setVisible(true));

describe('onAppLifecycle', () => {
  it('reports inactive then paused when the app goes to the background, and resumed when it comes back', async () => {
    const states: string[] = [];
    const stop = onAppLifecycle((state) => states.push(state));
    // The plugin attaches its listeners asynchronously, so hiding is repeated until it is heard.
    // Repeats add nothing: `moveTo` drops 'inactive' after 'paused', and a second 'paused'.
    await vi.waitFor(() => {
      setVisible(false);
      expect(states).toEqual(['inactive', 'paused']);
    });
    setVisible(true);
    expect(states).toEqual(['inactive', 'paused', 'resumed']);
    stop();
    setVisible(false);
    expect(states).toHaveLength(3);
  });
});
