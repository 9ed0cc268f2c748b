import { type Opfs, opfs } from '../opfs/opfs';
import type { TempDirPort } from './tempDir';

const TEMP_DIR = 'tmp';

/** The temporary directory is the folder "tmp" of the Origin Private File System. */
export function createBrowserTempDir(store: Opfs = opfs): TempDirPort {
  return {
    async write(name, data) {
      await store.writeFileAtomic([TEMP_DIR], name, data);
      return `${TEMP_DIR}/${name}`;
    },
    read: (name) => store.readFile([TEMP_DIR], name),
    exists: (name) => store.fileExists([TEMP_DIR], name),
  } satisfies TempDirPort;
}

export const browserTempDir = createBrowserTempDir();
