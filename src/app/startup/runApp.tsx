import { createRoot, type Root } from 'react-dom/client';
import { startTransition, StrictMode, type ReactNode } from 'react';
import { AppErrorPanel } from '../root/AppErrorBoundary';
import { processWide } from '../../platform/processWide';

/** The root view attached to the page, once there is one. */
export const attachment = processWide<{ root?: Root }>(
  () => ({}),
  (attached) => attached.root?.unmount(),
);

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
  const attached = attachment();
  const root = (attached.root ??= createRoot(rootContainer()));
  startTransition(() => root.render(<StrictMode>{view}</StrictMode>));
}

/** Shows the failure panel in place of the app when no view was attached yet. */
export function showFailurePanel(): void {
  if (!attachment().root) runApp(<AppErrorPanel />);
}
