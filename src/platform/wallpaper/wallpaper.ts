/** Where the platform sets a wallpaper: 1 is the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The plugin's answer: the wallpaper was set, or the platform declined without an error. */
export type WallpaperOutcome = 'set' | 'notSet';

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
  /** A failed platform call rejects. */
  setWallpaper(path: string, location: WallpaperLocationCode): Promise<WallpaperOutcome>;
}

/** The plugin's result as an outcome: above 0 is set, and no result counts as 1. */
export function wallpaperOutcome(result: number | null | undefined): WallpaperOutcome {
  return (result ?? 1) > 0 ? 'set' : 'notSet';
}
