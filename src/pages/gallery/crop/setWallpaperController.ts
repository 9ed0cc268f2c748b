/*
 * Turns one wallpaper request into states a view can follow: in progress at once, then done or
 * failed when the platform has answered. The work goes through setWallpaperFromPath, which catches
 * the setter's errors and returns WALLPAPER_ERROR, so failure arrives here as a text and not as an
 * exception.
 */
import { Cubit } from '../../../core/cubit';
import { WALLPAPER_ERROR, type WallpaperPort } from '../../../platform/wallpaper/wallpaper';
import type { CroppedFile } from '../state/imageViewerState';
import { setWallpaperFromPath } from './setWallpaper';
import type { WallpaperLocation } from './wallpaperLocation';

export interface SetWallpaperIdle {
  readonly kind: 'idle';
}
export interface SetWallpaperInProgress {
  readonly kind: 'inProgress';
}
export interface SetWallpaperDone {
  readonly kind: 'done';
  /** The setter's answer. */
  readonly message: string;
}
export interface SetWallpaperFailed {
  readonly kind: 'failed';
  /** Always "There was an error.". */
  readonly message: string;
}

export type SetWallpaperState =
  SetWallpaperIdle | SetWallpaperInProgress | SetWallpaperDone | SetWallpaperFailed;

/** Hands the saved crop to the platform's wallpaper setter. */
export class SetWallpaperController extends Cubit<SetWallpaperState> {
  constructor(private readonly setter: WallpaperPort) {
    super({ kind: 'idle' });
  }

  async setWallpaper(file: CroppedFile, location: WallpaperLocation): Promise<void> {
    if (this.isClosed) return;
    this.emit({ kind: 'inProgress' });
    const answer = await setWallpaperFromPath(file, location, this.setter);
    // The controller may have been closed during the await, so this is checked again before
    // emitting; the state then stays in progress.
    if (this.isClosed) return;
    // The comparison with the constant is the sole test for failure, so a setter that answers with
    // that same text also ends as failed.
    this.emit(
      answer === WALLPAPER_ERROR
        ? { kind: 'failed', message: WALLPAPER_ERROR }
        : { kind: 'done', message: answer },
    );
  }
}
