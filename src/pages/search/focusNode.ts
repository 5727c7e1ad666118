/**
 * The keyboard focus of one text input. A request made while the input cannot
 * take the focus yet (not attached, or still hidden) is kept and carried out by
 * `applyPendingFocus`, which the input's view calls after each of its renders.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;
  private disposed = false;

  /** Connects the node to its input; `null` disconnects it. */
  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
    this.applyPendingFocus();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Moves the keyboard focus to the input (the on-screen keyboard opens). */
  requestFocus(): void {
    if (this.disposed) return;
    this.pending = true;
    this.applyPendingFocus();
  }

  /** Takes the keyboard focus away from the input (the on-screen keyboard closes). */
  unfocus(): void {
    this.pending = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Carries out a focus request that could not be carried out when it was made. */
  applyPendingFocus(): void {
    if (!this.pending || this.disposed || !this.element) return;
    // The input sits in a clipped box that grows open: focusing must not scroll that box.
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.pending = false;
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }
}
