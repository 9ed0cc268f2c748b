import { setAsWallpaperAction } from './setAsWallpaperAction';
import { shareAction } from './shareAction';
import type { ViewerAction } from './viewerAction';
import { zoomAction } from './zoomAction';

/** The action column of viewing mode, top to bottom. */
export const VIEWING_ACTIONS: readonly ViewerAction[] = Object.freeze([
  zoomAction,
  shareAction,
  setAsWallpaperAction,
]);
