import { Cubit } from '../../../core/cubit';
import { diagnosticPrint, errorText } from '../../../core/diagnostics';
import type { AssetImage } from '../../../model/image';
import type { AssetBundlePort } from '../../../platform/assetBundle/assetBundle';
import { AssetNotFoundError } from '../../../platform/assetBundle/assetBundle';
import type { TempDirPort } from '../../../platform/tempDir/tempDir';
import {
  COULD_NOT_DOWNLOAD_WALLPAPER,
  IMAGE_VIEWER_BROWSING,
  IMAGE_VIEWER_BUSY,
  type ImageViewerState,
  SET_WALLPAPER_ERROR,
  THERE_WAS_AN_ERROR,
} from './imageViewerState';

/** Every crop overwrites this file of the temporary directory. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** Crops the frame out of the photo file and answers the encoded image. */
export type CropFunction = (bytes: Uint8Array, signal: AbortSignal) => Promise<Uint8Array>;

// Bugs are not failures to show: they go on to the app's handling of uncaught errors.
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

// A fetch that never reached the server rejects with a TypeError, which the asset bundle keeps as the cause.
function isSocketFailure(error: unknown): boolean {
  return error instanceof AssetNotFoundError && error.cause instanceof TypeError;
}

/**
 * The viewer's wallpaper steps: load the photo for the crop editor, crop it, save the crop. Closing it (leaving
 * the viewer) cancels the step under way; nothing changes state after that.
 */
export class ImageViewerController extends Cubit<ImageViewerState> {
  private readonly lifetime = new AbortController();

  constructor() {
    super(IMAGE_VIEWER_BROWSING);
  }

  /** Aborted when the viewer closes. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  private emitWhileOpen(next: ImageViewerState): void {
    if (!this.isClosed) this.emit(next);
  }

  private fail(error: unknown, message: string): void {
    if (this.isClosed) return;
    diagnosticPrint(errorText(error));
    this.emit({ kind: 'failure', message });
  }

  async loadPhotoForCrop(image: AssetImage, assets: AssetBundlePort): Promise<void> {
    this.emitWhileOpen(IMAGE_VIEWER_BUSY);
    try {
      const bytes = await assets.load(image.path, this.signal);
      this.emitWhileOpen({ kind: 'cropping', bytes });
    } catch (error) {
      if (this.isClosed) return;
      if (isProgrammingError(error)) throw error;
      this.fail(error, isSocketFailure(error) ? COULD_NOT_DOWNLOAD_WALLPAPER : SET_WALLPAPER_ERROR);
    }
  }

  /** Leaves crop mode without saving anything. */
  closeCrop(): void {
    this.emitWhileOpen(IMAGE_VIEWER_BROWSING);
  }

  /** The crop editor could not show the photo (a corrupt file). */
  cropSourceFailed(error: unknown): void {
    if (this.state.kind === 'cropping') this.fail(error, THERE_WAS_AN_ERROR);
  }

  /** Crops the photo in crop mode, then saves the crop; a failure shows "There was an error." and saves nothing. */
  async cropAndSave(crop: CropFunction, tempDir: TempDirPort): Promise<void> {
    const state = this.state;
    if (state.kind !== 'cropping') return;
    this.emit(IMAGE_VIEWER_BUSY);
    let cropped: Uint8Array;
    try {
      cropped = await crop(state.bytes, this.signal);
    } catch (error) {
      this.fail(error, THERE_WAS_AN_ERROR);
      return;
    }
    await this.saveCroppedImage(cropped, tempDir);
  }

  async saveCroppedImage(bytes: Uint8Array, tempDir: TempDirPort): Promise<void> {
    if (this.isClosed) return;
    try {
      const path = await tempDir.write(CROPPED_FILE_NAME, bytes);
      this.emitWhileOpen({ kind: 'cropped', file: { path } });
    } catch (error) {
      // A full or unavailable storage must not leave the viewer busy for good.
      this.fail(error, THERE_WAS_AN_ERROR);
    }
  }

  override close(): void {
    this.lifetime.abort(new DOMException('The viewer was closed', 'AbortError'));
    super.close();
  }
}
