/*
 * Adapts the wallpaper plugin to the app's port by packing the arguments into one object and
 * turning the numeric result into an outcome.
 */
import { WallpaperSetter } from './plugin';
import { type WallpaperPort, type WallpaperSetterPlugin, wallpaperOutcome } from './wallpaper';

export function createBrowserWallpaper(plugin: WallpaperSetterPlugin = WallpaperSetter): WallpaperPort {
  return {
    async setWallpaper(path, location) {
      const answer = await plugin.setWallpaper({ path, location });
      // With `?.`, a plugin that resolves with nothing counts as set, since an undefined result is
      // read as 1.
      return wallpaperOutcome(answer?.result);
    },
  } satisfies WallpaperPort;
}

export const browserWallpaper = createBrowserWallpaper();
