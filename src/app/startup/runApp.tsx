import { createRoot, type Root } from 'react-dom/client';
import { startTransition, StrictMode, type ReactNode } from 'react';
import { AppErrorPanel } from '../root/AppErrorBoundary';
import { onServiceReset } from '../../platform/serviceResets';

let attached: Root | undefined;

function rootContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to attach the app to');
  return container;
}

/**
 * Attaches `view` as the page's root view (replacing what an earlier call attached). React builds it as a
 * transition, in slices that leave the main thread free between them, and draws it when it is complete.
 * In development StrictMode mounts every view twice, so an effect that cannot undo itself shows at once.
 */
export function runApp(view: ReactNode): void {
  const root = (attached ??= createRoot(rootContainer()));
  startTransition(() => root.render(<StrictMode>{view}</StrictMode>));
}

/** Shows the failure panel in place of the app when no view was attached yet. */
export function showFailurePanel(): void {
  if (!attached) runApp(<AppErrorPanel />);
}

/** Detaches the root view (tests only). */
export function detachAppForTests(): void {
  attached?.unmount();
  attached = undefined;
}

onServiceReset(detachAppForTests);
