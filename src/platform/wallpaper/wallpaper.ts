/** Where the platform sets a wallpaper: 1 is the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export interface SetWallpaperOptions {
  /** The image file, as the temporary directory named it. */
  readonly path: string;
  readonly location: WallpaperLocationCode;
}

export interface SetWallpaperResult {
  /** Above 0 when the wallpaper was set; absent counts as 1. */
  readonly result?: number | null;
}

/** The device plugin, registered as "WallpaperSetter". */
export interface WallpaperSetterPlugin {
  setWallpaper(options: SetWallpaperOptions): Promise<SetWallpaperResult>;
}

export interface WallpaperPort {
  /** Answers "Wallpaper set" or "There was an error."; a failed platform call rejects. */
  setWallpaper(path: string, location: WallpaperLocationCode): Promise<string>;
}

/** The text the user reads for the plugin's answer. */
export function wallpaperAnswer(result: number | null | undefined): string {
  return (result ?? 1) > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}
