/*
 * Checks how the plugin's numeric answer becomes 'set' or 'notSet', and that the path, the
 * location and failures pass through the port unchanged.
 */
import { describe, expect, it, vi } from 'vitest';

import { createBrowserWallpaper } from './browser';
import type { WallpaperSetterPlugin } from './wallpaper';

describe('createBrowserWallpaper', () => {
  // An empty answer and a null result both count as 1 and so as set; 0 is the highest value that
  // counts as not set.
  it.each([
    [{ result: 1 }, 'set'],
    [{ result: 5 }, 'set'],
    [{}, 'set'],
    [{ result: null }, 'set'],
    [{ result: 0 }, 'notSet'],
    [{ result: -1 }, 'notSet'],
  ])('answers %o as %s', async (answer, text) => {
    const plugin: WallpaperSetterPlugin = { setWallpaper: vi.fn(async () => answer) };
    await expect(createBrowserWallpaper(plugin).setWallpaper('tmp/cropped_image.jpg', 2)).resolves.toBe(text);
    expect(plugin.setWallpaper).toHaveBeenCalledWith({ path: 'tmp/cropped_image.jpg', location: 2 });
  });

  it('passes a failed platform call on', async () => {
    const plugin: WallpaperSetterPlugin = {
      setWallpaper: async () => {
        // A thrown error has to reach the caller and must not turn into 'notSet'.
        throw new Error('SecurityException');
      },
    };
    await expect(createBrowserWallpaper(plugin).setWallpaper('tmp/cropped_image.jpg', 1)).rejects.toThrow(
      'SecurityException',
    );
  });
});
