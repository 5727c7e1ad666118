/** Takes the keyboard focus from whatever holds it (the search field loses it; the keyboard closes). */
export function removeKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
