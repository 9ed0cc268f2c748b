import { WebPlugin } from '@capacitor/core';

import { type Opfs, opfs } from '../opfs/opfs';
import { downloadFile } from '../share/download';
import type {
  SetWallpaperOptions,
  SetWallpaperResult,
  WallpaperLocationCode,
  WallpaperSetterPlugin,
} from './wallpaper';

/** OPFS folder of the stored wallpapers. */
export const WALLPAPER_DIR = 'wallpaper';

export const WALLPAPER_FILE_NAMES: Readonly<Record<WallpaperLocationCode, string>> = {
  1: 'home.jpg',
  2: 'lock.jpg',
};

export interface WebWallpaperSetterDeps {
  readonly store: Opfs;
  readonly download: (data: Blob, fileName: string) => void;
}

// FNV-1a over the bytes, with the length: tells one cropped image from the next without keeping it.
function fingerprint(bytes: Uint8Array): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < bytes.length; i++) {
    hash ^= bytes[i] ?? 0;
    hash = Math.imul(hash, 0x01000193);
  }
  return `${bytes.length}:${(hash >>> 0).toString(16)}`;
}

function splitPath(path: string): { readonly dir: string[]; readonly name: string } {
  const dir = path.split('/').filter((segment) => segment !== '');
  const name = dir.pop();
  if (name === undefined) throw new TypeError(`Invalid wallpaper path: ${JSON.stringify(path)}`);
  return { dir, name };
}

/**
 * A browser cannot change the device's wallpaper. The nearest real thing: keep the image in the Origin Private File
 * System as "wallpaper/home.jpg" or "wallpaper/lock.jpg" and hand it to the user as a download to apply
 * themselves, once per image (so "Both" downloads it once).
 */
export function createWebWallpaperSetter(
  deps: WebWallpaperSetterDeps = { store: opfs, download: downloadFile },
): WallpaperSetterPlugin {
  let lastDownloaded: string | undefined;
  return {
    async setWallpaper({ path, location }: SetWallpaperOptions): Promise<SetWallpaperResult> {
      const target = WALLPAPER_FILE_NAMES[location];
      if (target === undefined) throw new RangeError(`Unknown wallpaper location code: ${String(location)}`);
      const { dir, name } = splitPath(path);
      const bytes = await deps.store.readFile(dir, name);
      await deps.store.writeFileAtomic([WALLPAPER_DIR], target, bytes);
      const key = fingerprint(bytes);
      if (key !== lastDownloaded) {
        lastDownloaded = key;
        deps.download(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }), name);
      }
      return { result: 1 };
    },
  };
}

export class WallpaperSetterWeb extends WebPlugin implements WallpaperSetterPlugin {
  private readonly setter = createWebWallpaperSetter();

  setWallpaper(options: SetWallpaperOptions): Promise<SetWallpaperResult> {
    return this.setter.setWallpaper(options);
  }
}
