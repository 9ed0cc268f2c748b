import { diagnosticPrint, errorText } from '../../../core/diagnostics';
import { WALLPAPER_ERROR, type WallpaperPort } from '../../../platform/wallpaper/wallpaper';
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
): Promise<string> {
  let answer = WALLPAPER_ERROR;
  for (const code of LOCATION_CODES[location]) answer = await setter.setWallpaper(path, code);
  return answer;
}

/** The answer shown to the user; every failure ends as "There was an error.". */
export async function setWallpaperFromPath(
  file: CroppedFile,
  location: WallpaperLocation,
  setter: WallpaperPort,
): Promise<string> {
  try {
    return await setWallpaperAt(location, file.path, setter);
  } catch (error) {
    diagnosticPrint(errorText(error));
    return WALLPAPER_ERROR;
  }
}
