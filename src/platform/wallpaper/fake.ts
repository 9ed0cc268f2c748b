import {
  type SetWallpaperOptions,
  type WallpaperLocationCode,
  type WallpaperPort,
  wallpaperOutcome,
} from './wallpaper';

export interface FakeWallpaper extends WallpaperPort {
  /** Calls in order. */
  readonly calls: SetWallpaperOptions[];
}

/**
 * Answers each location code with its configured plugin result (a number, undefined for none, or an Error to
 * reject with); unconfigured codes answer 1.
 */
export function createFakeWallpaper(
  results: Partial<Record<WallpaperLocationCode, number | undefined | Error>> = {},
): FakeWallpaper {
  const calls: SetWallpaperOptions[] = [];
  return {
    calls,
    async setWallpaper(path, location) {
      calls.push({ path, location });
      const result = location in results ? results[location] : 1;
      if (result instanceof Error) throw result;
      return wallpaperOutcome(result);
    },
  } satisfies FakeWallpaper;
}
