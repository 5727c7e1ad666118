import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { currentPlatform } from '../device';

/** Where the app stands: in front and active, in front but not active, or in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

type LifecycleListener = (state: AppLifecycleState) => void;

const listeners = new Set<LifecycleListener>();
let last: AppLifecycleState = 'resumed';
let sourceAttached = false;

/** Tells the listeners of a change, once per change: the platform's events overlap (a pause also reports inactive). */
function moveTo(state: AppLifecycleState): void {
  if (state === last || (state === 'inactive' && last === 'paused')) return;
  last = state;
  for (const listener of [...listeners]) listener(state);
}

function attachSource(): void {
  if (sourceAttached) return;
  sourceAttached = true;
  void App.addListener('appStateChange', ({ isActive }) => moveTo(isActive ? 'resumed' : 'inactive'));
  void App.addListener('pause', () => moveTo('paused'));
  void App.addListener('resume', () => moveTo('resumed'));
}

/**
 * Calls `listener` with each change of the app's lifecycle state; answers the function that ends the
 * subscription. The platform starts watching on the first subscription, so subscribe at start-up.
 */
export function onAppLifecycle(listener: LifecycleListener): () => void {
  attachSource();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function unsubscribeLater(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((registered) => registered.remove()).catch(() => undefined);
}

/**
 * Calls `handler` on each press of the device's back button (Android; other platforms have none) in place of
 * the platform's own handling; answers the function that ends the subscription.
 */
export function onBackButton(handler: () => void): () => void {
  if (currentPlatform() === 'web') return () => {};
  return unsubscribeLater(App.addListener('backButton', () => handler()));
}

/** Leaves the app (native shells). A browser page cannot close itself, so there it does nothing. */
export async function exitApp(): Promise<void> {
  if (currentPlatform() === 'web') return;
  await App.exitApp();
}
