/** The cropped wallpaper as saved in the temporary directory. */
export interface CroppedFile {
  /** As the temporary directory named it ("tmp/cropped_image.jpg" in a browser). */
  readonly path: string;
}

/** Viewing mode. */
export interface ImageViewerBrowsing {
  readonly kind: 'browsing';
}
/** A photo is being loaded or cropped: viewing mode under a progress indicator. */
export interface ImageViewerBusy {
  readonly kind: 'busy';
}
/** Crop mode over these bytes. */
export interface ImageViewerCropping {
  readonly kind: 'cropping';
  readonly bytes: Uint8Array;
}
/** The crop was saved; viewing mode with the target dialog on top. */
export interface ImageViewerCropped {
  readonly kind: 'cropped';
  readonly file: CroppedFile;
}
/** Viewing mode; the message is shown. */
export interface ImageViewerFailure {
  readonly kind: 'failure';
  readonly message: string;
}

export type ImageViewerState =
  ImageViewerBrowsing | ImageViewerBusy | ImageViewerCropping | ImageViewerCropped | ImageViewerFailure;

export const IMAGE_VIEWER_BROWSING: ImageViewerBrowsing = Object.freeze({ kind: 'browsing' });
export const IMAGE_VIEWER_BUSY: ImageViewerBusy = Object.freeze({ kind: 'busy' });

export const COULD_NOT_DOWNLOAD_WALLPAPER =
  'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_ERROR = 'An error has occurred while trying to set wallpaper.';
export const THERE_WAS_AN_ERROR = 'There was an error.';

/** Crop mode exactly while cropping; every other state is viewing mode. */
export function isCropMode(state: ImageViewerState): state is ImageViewerCropping {
  return state.kind === 'cropping';
}
