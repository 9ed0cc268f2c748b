/*
 * Describes the places a wallpaper can go as data: each row has a label, an icon and a command
 * that passes the cropped file on with its own location. The list serves a dialog, and the lookup
 * finds the row for a known location.
 */
import { type IconSpec, materialIcon } from '../../../model/icon';
import type { WallpaperLocation } from '../crop/wallpaperLocation';
import type { ViewerSession } from '../session/viewerSession';
import type { CroppedFile } from '../state/imageViewerState';

export interface SetWallpaperAction {
  readonly id: 'setWallpaperHome' | 'setWallpaperLock' | 'setWallpaperBoth';
  readonly location: WallpaperLocation;
  readonly label: string;
  readonly icon: IconSpec;
  /** Hands the saved crop to the wallpaper setter; not awaited. */
  run(session: ViewerSession, file: CroppedFile): void;
}

/**
 * Binds the location, so `run` needs only the session and the file. Each row names its location
 * twice, as a field for the lookup and as the argument here, and the two must agree.
 */
function setAt(location: WallpaperLocation) {
  return (session: ViewerSession, file: CroppedFile): void => {
    void session.setWallpaper.setWallpaper(file, location);
  };
}

/** The rows of the "Set wallpaper" dialog, in order. */
export const SET_WALLPAPER_ACTIONS: readonly SetWallpaperAction[] = Object.freeze([
  {
    id: 'setWallpaperHome',
    location: 'homeScreen',
    label: 'Home screen',
    icon: materialIcon(0xe318),
    run: setAt('homeScreen'),
  },
  {
    id: 'setWallpaperLock',
    location: 'lockScreen',
    label: 'Lock screen',
    icon: materialIcon(0xe3ae),
    run: setAt('lockScreen'),
  },
  { id: 'setWallpaperBoth', location: 'both', label: 'Both', icon: materialIcon(0xe5c6), run: setAt('both') },
]);

/**
 * Throws rather than returning undefined, so a new location needs a row in the list before it is
 * passed here.
 */
export function setWallpaperActionFor(location: WallpaperLocation): SetWallpaperAction {
  const action = SET_WALLPAPER_ACTIONS.find((candidate) => candidate.location === location);
  if (!action) throw new RangeError(`No wallpaper action for ${location}`);
  return action;
}
