/**
 * The viewer's handle on its crop editor: the editor on screen registers how it crops, and
 * `crop` asks it to (the editor answers through its own callback).
 */
export class CropController {
  private cropper: (() => void) | undefined;

  /** Whether an editor with a picture and a frame is ready to crop. */
  get ready(): boolean {
    return this.cropper !== undefined;
  }

  /** Called by the editor once it can crop; answers the function that withdraws it. */
  attach(cropper: () => void): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = undefined;
    };
  }

  /** Crops with the editor's current frame; does nothing while no editor is ready. */
  crop(): void {
    this.cropper?.();
  }
}
