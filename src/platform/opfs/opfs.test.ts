/*
 * Runs the OPFS helpers against in-memory folders, with and without move, and checks what is left
 * on disk after success and failure. Write errors are injected by file name, which selects the
 * step that breaks: the partial file or the copy onto the target. The last group tests how the
 * browser's root is obtained, using the navigator itself.
 */
import { NotAvailableError } from '../errors';
import { MemoryDirectory, type MemoryOpfsOptions } from './memoryOpfs';
import { browserOpfsRoot, createOpfs } from './opfs';

/**
 * The lengths differ, so leftover bytes of the old content would show up in a comparison.
 */
const OLD = new Uint8Array([1, 1, 1]);
const NEW = new Uint8Array([2, 2]);

function setUp(options: MemoryOpfsOptions) {
  const root = new MemoryDirectory(options);
  return { root, store: createOpfs(async () => root) };
}

async function folder(root: MemoryDirectory, ...path: string[]) {
  let dir = root;
  // No create option is passed, so a folder that the store failed to make rejects here.
  for (const segment of path) dir = await dir.getDirectoryHandle(segment);
  return dir;
}

describe('createOpfs', () => {
  describe('writeFileAtomic', () => {
    it.each([true, false])('creates the folders and leaves only the target (move: %s)', async (move) => {
      const { root, store } = setUp({ move });
      await store.writeFileAtomic(['wallpaper'], 'home.jpg', NEW);
      // The exact list also proves that the partial file is gone, whether it was renamed or copied
      // and then removed.
      expect((await folder(root, 'wallpaper')).names()).toEqual(['home.jpg']);
      expect(await store.readFile(['wallpaper'], 'home.jpg')).toEqual(NEW);
    });

    it.each([true, false])('keeps the earlier file when the write fails (move: %s)', async (move) => {
      // Temporary names end in ".partial", so the first write fails and the target is never
      // opened, with or without move.
      const { root, store } = setUp({ move, failWritesTo: (name) => name.endsWith('.partial') });
      const tmp = await root.getDirectoryHandle('tmp', { create: true });
      (await tmp.getFileHandle('cropped_image.jpg', { create: true })).bytes = OLD;

      await expect(store.writeFileAtomic(['tmp'], 'cropped_image.jpg', NEW)).rejects.toMatchObject({
        name: 'QuotaExceededError',
      });
      expect(await store.readFile(['tmp'], 'cropped_image.jpg')).toEqual(OLD);
      expect(tmp.names()).toEqual(['cropped_image.jpg']);
    });

    it('keeps the earlier file when the copy over it fails', async () => {
      // Here the partial file is written in full and only the copy onto the target fails. The
      // target's writable is never closed, so its old bytes stay.
      const { root, store } = setUp({ move: false, failWritesTo: (name) => name === 'cropped_image.jpg' });
      const tmp = await root.getDirectoryHandle('tmp', { create: true });
      (await tmp.getFileHandle('cropped_image.jpg', { create: true })).bytes = OLD;

      await expect(store.writeFileAtomic(['tmp'], 'cropped_image.jpg', NEW)).rejects.toThrow();
      expect(await store.readFile(['tmp'], 'cropped_image.jpg')).toEqual(OLD);
      expect(tmp.names()).toEqual(['cropped_image.jpg']);
    });

    it('refuses a folder path that leaves its folder', async () => {
      const { store } = setUp({ move: true });
      // Folder segments are checked before the root is requested, so nothing has been created when
      // this rejects.
      await expect(store.writeFileAtomic(['..'], 'home.jpg', NEW)).rejects.toThrow(TypeError);
    });
  });

  describe('fileExists', () => {
    it('is false for a missing folder or a folder of that name', async () => {
      const { root, store } = setUp({ move: true });
      await root.getDirectoryHandle('wallpaper', { create: true });
      // The missing folder gives a NotFoundError and the folder named like the file a
      // TypeMismatchError; fileExists turns both into false.
      expect(await store.fileExists(['tmp'], 'a.jpg')).toBe(false);
      expect(await store.fileExists([], 'wallpaper')).toBe(false);
    });
  });
});

describe('browserOpfsRoot', () => {
  it('rejects with NotAvailableError without navigator.storage.getDirectory', async () => {
    await expect(browserOpfsRoot()).rejects.toThrow(NotAvailableError);
  });

  it('rejects with NotAvailableError when the browser refuses it', async () => {
    const refused = new DOMException('denied', 'SecurityError');
    // The property is defined on navigator itself and must be configurable, or the cleanup could
    // not delete it and later tests would see it.
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: { getDirectory: () => Promise.reject(refused) },
    });
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, 'storage');
    });
    // The browser's own error is kept as the cause, so the reason for the refusal is not lost.
    await expect(browserOpfsRoot()).rejects.toMatchObject({ name: 'NotAvailableError', cause: refused });
  });
});
