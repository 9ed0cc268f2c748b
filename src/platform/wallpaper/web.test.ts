/*
 * Exercises the web wallpaper setter against an in-memory file system and a mocked download. Each
 * test starts from `setUp`, which stores a crop under tmp, and then follows that image into the
 * wallpaper folder and on to the download. Both the setter and the checks use the same store, so
 * the tests see what was really written.
 */
import { describe, expect, it, vi } from 'vitest';

import { MemoryDirectory } from '../opfs/memoryOpfs';
import { createOpfs } from '../opfs/opfs';
import { createWebWallpaperSetter } from './web';

const CROP = new Uint8Array([0xff, 0xd8, 1, 2, 0xff, 0xd9]);

async function setUp(options: { failWritesTo?: (name: string) => boolean } = {}) {
  const root = new MemoryDirectory({ move: true, ...options });
  const store = createOpfs(async () => root);
  await store.writeFileAtomic(['tmp'], 'cropped_image.jpg', CROP);
  const download = vi.fn<(data: Blob, fileName: string) => void>();
  const setter = createWebWallpaperSetter({ store, download });
  const read = (name: string) => store.readFile(['wallpaper'], name);
  return { store, setter, download, read };
}

describe('createWebWallpaperSetter', () => {
  it.each([
    [1, 'home.jpg'],
    [2, 'lock.jpg'],
  ] as const)('stores the file for code %i as wallpaper/%s and answers 1', async (location, name) => {
    const { setter, read } = await setUp();
    await expect(setter.setWallpaper({ path: 'tmp/cropped_image.jpg', location })).resolves.toEqual({
      result: 1,
    });
    await expect(read(name)).resolves.toEqual(CROP);
  });

  it('downloads an image once, also when it is set for both screens', async () => {
    const { setter, download } = await setUp();
    await setter.setWallpaper({ path: 'tmp/cropped_image.jpg', location: 1 });
    await setter.setWallpaper({ path: 'tmp/cropped_image.jpg', location: 2 });
    // The setter remembers the fingerprint of the image it last downloaded. Both calls read the
    // same 6 bytes, so the second stores lock.jpg without another download.
    expect(download).toHaveBeenCalledTimes(1);
    const [blob, name] = download.mock.calls[0] ?? [];
    expect(name).toBe('cropped_image.jpg');
    expect(blob?.type).toBe('image/jpeg');
    expect(blob?.size).toBe(CROP.length);
  });

  it('downloads the next crop again', async () => {
    const { store, setter, download } = await setUp();
    await setter.setWallpaper({ path: 'tmp/cropped_image.jpg', location: 1 });
    // The path stays the same but the content shrinks from 6 bytes to 5: the setter compares
    // content, not names.
    await store.writeFileAtomic(['tmp'], 'cropped_image.jpg', new Uint8Array([0xff, 0xd8, 9, 0xff, 0xd9]));
    await setter.setWallpaper({ path: 'tmp/cropped_image.jpg', location: 1 });
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('rejects when the store is full, keeps the earlier wallpaper and downloads nothing', async () => {
    // Read through a closure, so that writes can start to fail midway, after both crops and the
    // first wallpaper are stored.
    let full = false;
    const { store, setter, download, read } = await setUp({ failWritesTo: () => full });
    await setter.setWallpaper({ path: 'tmp/cropped_image.jpg', location: 2 });
    // Forgets the download of the first, successful call, so the last check sees only the failing
    // one.
    download.mockClear();
    await store.writeFileAtomic(['tmp'], 'cropped_image.jpg', new Uint8Array([0xff, 0xd8, 7, 0xff, 0xd9]));
    full = true;
    await expect(setter.setWallpaper({ path: 'tmp/cropped_image.jpg', location: 2 })).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    // The setter stores before it downloads, so the failed write ends the call early, and the
    // atomic write leaves the old file in place.
    await expect(read('lock.jpg')).resolves.toEqual(CROP);
    expect(download).not.toHaveBeenCalled();
  });

  // The empty path fails in the setter's own splitting, which finds no file name. The path with
  // '..' splits into the folders tmp and '..', so its refusal is left to the store.
  it.each([
    ['a missing file', 'tmp/gone.jpg', 'NotFoundError'],
    ['a path out of its folder', 'tmp/../cropped_image.jpg', 'TypeError'],
    ['an empty path', '', 'TypeError'],
  ])('rejects %s', async (_case, path, name) => {
    const { setter } = await setUp();
    await expect(setter.setWallpaper({ path, location: 1 })).rejects.toMatchObject({ name });
  });
});
