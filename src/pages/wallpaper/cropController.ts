/**
 * The viewer's handle on its crop editor: the editor on screen registers how it crops, and
 * `crop` asks it to (the editor answers through its own callback).
 */
export class CropController {
  private cropper: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  /** Whether an editor with a picture and a frame is ready to crop. */
  get ready(): boolean {
    return this.cropper !== undefined;
  }

  /** Calls `listener` whenever `ready` may have changed; answers the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the editor once it can crop; answers the function that withdraws it. */
  attach(cropper: () => void): () => void {
    this.cropper = cropper;
    this.notify();
    return () => {
      if (this.cropper !== cropper) return;
      this.cropper = undefined;
      this.notify();
    };
  }

  /** Crops with the editor's current frame; does nothing while no editor is ready. */
  crop(): void {
    this.cropper?.();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
