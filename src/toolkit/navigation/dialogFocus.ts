import type { KeyboardEvent } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, summary, [contenteditable], [tabindex]';

/** The controls inside `container` that Tab visits, in document order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !(element instanceof HTMLInputElement && element.type === 'hidden'),
  );
}

/**
 * Keeps Tab and Shift+Tab inside the modal layer that handles `event`: past its last control the focus
 * goes round to the first, and before its first (or from the layer itself) to the last. Without
 * this the focus would leave for the page below, which takes no input, and the dialog would no
 * longer hear its keys.
 */
export function keepTabInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.defaultPrevented || event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const layer = event.currentTarget;
  const stops = tabStops(layer);
  const active = document.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  if (event.shiftKey && (active === first || active === layer)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
