import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';

import { blobBytes } from '../blobBytes';
import { assertFileName } from '../opfs/fileName';
import type { TempDirPort } from './tempDir';

/** The parts of Capacitor Filesystem the temporary directory uses. */
export type TempFilesystem = Pick<FilesystemPlugin, 'writeFile' | 'readFile' | 'stat'>;

/** Capacitor's `Directory.Cache`, named here so the plugin's code need not load with the first screen. */
export const CACHE_DIRECTORY = 'CACHE' as unknown as Directory;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunked: String.fromCharCode(...all) overflows the stack on photo-sized files.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * On Android and iOS the temporary directory is the platform's cache directory, through Capacitor Filesystem; a
 * written file is named by its file URI, which the share sheet and the wallpaper setter can read.
 */
export function createNativeTempDir(filesystem: () => Promise<TempFilesystem>): TempDirPort {
  const directory = CACHE_DIRECTORY;
  const exists = async (name: string): Promise<boolean> => {
    try {
      await (await filesystem()).stat({ path: name, directory });
      return true;
    } catch {
      return false;
    }
  };
  return {
    async write(name, data) {
      assertFileName(name);
      const bytes = data instanceof Uint8Array ? data : await blobBytes(data);
      const { uri } = await (await filesystem()).writeFile({ path: name, data: toBase64(bytes), directory });
      return uri;
    },
    async read(name) {
      assertFileName(name);
      let data: string | Blob;
      try {
        ({ data } = await (await filesystem()).readFile({ path: name, directory }));
      } catch (error) {
        // The plugin's own error for a missing file is a text; callers tell it by the DOM's name.
        if (!(await exists(name))) throw new DOMException(`${name} not found`, 'NotFoundError');
        throw error;
      }
      return typeof data === 'string' ? fromBase64(data) : blobBytes(data);
    },
    async exists(name) {
      assertFileName(name);
      return exists(name);
    },
  } satisfies TempDirPort;
}

// The plugin loads on the first file, not at start-up.
export const nativeTempDir = createNativeTempDir(() =>
  import('@capacitor/filesystem').then((module) => module.Filesystem),
);
