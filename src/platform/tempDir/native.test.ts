/*
 * Runs the native temporary directory against a map-backed plugin, first through the shared
 * contract and then for the directory, the returned URI and a larger file. The map keeps the
 * base64 text it receives, so a write followed by a read passes through both conversions.
 */
import type { TempFilesystem } from './native';
import { CACHE_DIRECTORY, createNativeTempDir } from './native';
import { describeTempDirContract } from './tempDir.contract';

const CACHE_URI = 'file:///data/user/0/brelvant.gloom.app/cache';

/** Stands in for Capacitor Filesystem on a phone: base64 texts by directory and path, file URIs as answers. */
function fakeFilesystem() {
  const files = new Map<string, string>();
  // The directory is part of the key, so a file written under one directory is not found under
  // another.
  const key = (directory: unknown, path: string) => `${String(directory)}/${path}`;
  const calls: { readonly method: string; readonly directory: unknown }[] = [];
  const plugin: TempFilesystem = {
    async writeFile({ path, data, directory }) {
      calls.push({ method: 'writeFile', directory });
      // The plugin's type also admits a Blob, so this catches a port that forgets to encode.
      if (typeof data !== 'string') throw new Error('native takes base64 text');
      files.set(key(directory, path), data);
      return { uri: `${CACHE_URI}/${path}` };
    },
    async readFile({ path, directory }) {
      const data = files.get(key(directory, path));
      // A plain Error, not a NotFoundError: the port has to ask `stat` before it can raise the DOM
      // error that the contract expects.
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    async stat({ path, directory }) {
      if (!files.has(key(directory, path))) throw new Error('File does not exist.');
      return { type: 'file', size: 0, ctime: 0, mtime: 0, uri: `${CACHE_URI}/${path}`, name: path };
    },
  };
  return { plugin, calls };
}

describeTempDirContract(
  'createNativeTempDir',
  () => {
    const { plugin } = fakeFilesystem();
    return createNativeTempDir(async () => plugin);
  },
  (fileName) => `${CACHE_URI}/${fileName}`,
);

describe('createNativeTempDir', () => {
  it('writes into the cache directory and answers the file URI a native plugin can read', async () => {
    const { plugin, calls } = fakeFilesystem();
    const path = await createNativeTempDir(async () => plugin).write(
      'cropped_image.jpg',
      new Uint8Array([1, 2]),
    );
    expect(path).toBe(`${CACHE_URI}/cropped_image.jpg`);
    expect(calls).toEqual([{ method: 'writeFile', directory: CACHE_DIRECTORY }]);
    expect(CACHE_DIRECTORY).toBe('CACHE');
  });

  it('writes a photo-sized file', async () => {
    const { plugin } = fakeFilesystem();
    const port = createNativeTempDir(async () => plugin);
    // 70,000 bytes span three of the port's chunks (32,768 + 32,768 + 4,464). The pattern does not
    // repeat at chunk borders, as the second chunk starts with 138 and not 0, so a lost or swapped
    // chunk would show.
    const bytes = new Uint8Array(70_000).map((_, index) => index % 251);
    await port.write('file_1657366706997.jpg', bytes);
    expect(await port.read('file_1657366706997.jpg')).toEqual(bytes);
  });
});
