/*
 * Keeps temporary files in a map that the returned object also exposes, so a test can inspect
 * bytes without going through the port. Writing, reading and checking share that map, and each
 * refuses a bad name first.
 */
import { blobBytes } from '../blobBytes';
import { assertFileName } from '../opfs/fileName';
import type { TempDirPort } from './tempDir';

export interface FakeTempDir extends TempDirPort {
  /** File name -> bytes. */
  readonly files: Map<string, Uint8Array>;
}

/** Answers with the browser's paths ("tmp/<name>") and refuses the same names. */
export function createFakeTempDir(
  overrides: Partial<TempDirPort> & { readonly files?: Readonly<Record<string, Uint8Array>> } = {},
): FakeTempDir {
  const { files: initial = {}, ...methods } = overrides;
  // Seeded arrays are stored as given, not copied.
  const files = new Map(Object.entries(initial));
  return {
    files,
    async write(name, data) {
      assertFileName(name);
      // Copies an array on the way in, so a caller that later changes it does not alter the stored
      // file.
      files.set(name, data instanceof Uint8Array ? data.slice() : await blobBytes(data));
      return `tmp/${name}`;
    },
    async read(name) {
      assertFileName(name);
      const bytes = files.get(name);
      if (bytes === undefined) throw new DOMException(`${name} not found`, 'NotFoundError');
      return bytes.slice();
    },
    async exists(name) {
      assertFileName(name);
      return files.has(name);
    },
    ...methods,
  } satisfies FakeTempDir;
}
