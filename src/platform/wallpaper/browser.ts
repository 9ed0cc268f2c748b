import { WallpaperSetter } from './plugin';
import { type WallpaperPort, type WallpaperSetterPlugin, wallpaperAnswer } from './wallpaper';

export function createBrowserWallpaper(plugin: WallpaperSetterPlugin = WallpaperSetter): WallpaperPort {
  return {
    async setWallpaper(path, location) {
      const answer = await plugin.setWallpaper({ path, location });
      return wallpaperAnswer(answer?.result);
    },
  } satisfies WallpaperPort;
}

export const browserWallpaper = createBrowserWallpaper();
