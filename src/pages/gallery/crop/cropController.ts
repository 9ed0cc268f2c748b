import type { CropFunction } from '../state/imageViewerController';
import type { Rect } from './cropRect';
import type { CropRunner } from './cropRunner';

/**
 * The handle between the crop editor and the crop button: the editor keeps the frame here as the user moves it,
 * and the button asks for the crop. The job does not need the editor on screen, so the viewer can leave crop
 * mode while it runs.
 */
export class CropController {
  private frame: Rect | undefined;

  constructor(
    private readonly runner: CropRunner,
    /** Width / height of the frame: the screen's, read at each use. */
    readonly aspect: () => number,
  ) {}

  /** The frame in image pixels; undefined before the editor has measured the photo (the centred frame). */
  get currentFrame(): Rect | undefined {
    return this.frame;
  }

  setFrame(frame: Rect | undefined): void {
    this.frame = frame;
  }

  /** The editor shows these bytes: the runner gets ready to crop them. */
  prepare(bytes: Uint8Array): void {
    this.runner.prepare?.(bytes);
  }

  readonly crop: CropFunction = (bytes, signal) =>
    this.runner.run({ bytes, rect: this.frame, aspect: this.aspect() }, signal);

  dispose(): void {
    this.runner.dispose();
  }
}
