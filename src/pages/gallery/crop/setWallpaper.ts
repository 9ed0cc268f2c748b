import { diagnosticPrint, errorText } from '../../../core/diagnostics';
import type { WallpaperOutcome, WallpaperPort } from '../../../platform/wallpaper/wallpaper';
import type { CroppedFile } from '../state/imageViewerState';
import { LOCATION_CODES, type WallpaperLocation } from './wallpaperLocation';

/**
 * Sets the file at every code of the location, in order, each call after the previous one answered; the last
 * answer alone is what the user sees, and a failed call ends the sequence.
 */
export async function setWallpaperAt(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperPort,
): Promise<WallpaperOutcome> {
  let answer: WallpaperOutcome = 'notSet';
  for (const code of LOCATION_CODES[location]) answer = await setter.setWallpaper(path, code);
  return answer;
}

/** The outcome the user is told of; every failure ends as not set. */
export async function setWallpaperFromPath(
  file: CroppedFile,
  location: WallpaperLocation,
  setter: WallpaperPort,
): Promise<WallpaperOutcome> {
  try {
    return await setWallpaperAt(location, file.path, setter);
  } catch (error) {
    diagnosticPrint(errorText(error));
    return 'notSet';
  }
}
