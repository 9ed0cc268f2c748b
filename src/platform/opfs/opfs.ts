import { blobBytes } from '../blobBytes';
import { NotAvailableError } from '../errors';
import { assertFileName } from './fileName';

// The parts of the File System Access handles used here; the browser's handles fit them.
export interface OpfsWritable {
  write(data: Uint8Array<ArrayBuffer> | Blob): Promise<void>;
  close(): Promise<void>;
  abort(reason?: unknown): Promise<void>;
}

export interface OpfsFileHandle {
  readonly kind: 'file';
  getFile(): Promise<Blob>;
  createWritable(): Promise<OpfsWritable>;
  /** Renames in place; not offered by every browser. */
  move?(newName: string): Promise<void>;
}

export interface OpfsDirectoryHandle {
  readonly kind: 'directory';
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string): Promise<void>;
}

export interface Opfs {
  /** Creates or replaces `dirPath/name`. A failed write leaves an earlier file as it was. */
  writeFileAtomic(dirPath: readonly string[], name: string, data: Uint8Array | Blob): Promise<void>;
  /** Rejects with a "NotFoundError" DOMException when the file is missing. */
  readFile(dirPath: readonly string[], name: string): Promise<Uint8Array>;
  fileExists(dirPath: readonly string[], name: string): Promise<boolean>;
}

/** The Origin Private File System root, or NotAvailableError. */
export async function browserOpfsRoot(): Promise<OpfsDirectoryHandle> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.getDirectory !== 'function') throw new NotAvailableError('Origin Private File System');
  try {
    return await storage.getDirectory();
  } catch (cause) {
    // Private windows of some browsers refuse it with a SecurityError.
    throw new NotAvailableError('Origin Private File System', { cause });
  }
}

function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** The browser writes only bytes over a plain ArrayBuffer; a view of shared memory is copied. */
function writableChunk(data: Uint8Array | Blob): Uint8Array<ArrayBuffer> | Blob {
  if (!(data instanceof Uint8Array)) return data;
  return data.buffer instanceof ArrayBuffer ? (data as Uint8Array<ArrayBuffer>) : data.slice();
}

async function writeAll(handle: OpfsFileHandle, data: Uint8Array | Blob): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(writableChunk(data));
    await writable.close();
  } catch (error) {
    await writable.abort(error).catch(() => undefined);
    throw error;
  }
}

let partialCount = 0;

export function createOpfs(getRoot: () => Promise<OpfsDirectoryHandle> = browserOpfsRoot): Opfs {
  async function directory(dirPath: readonly string[], create: boolean): Promise<OpfsDirectoryHandle> {
    dirPath.forEach(assertFileName);
    let dir = await getRoot();
    for (const segment of dirPath) dir = await dir.getDirectoryHandle(segment, { create });
    return dir;
  }

  return {
    async writeFileAtomic(dirPath, name, data) {
      assertFileName(name);
      const dir = await directory(dirPath, true);
      const partialName = `.${name}.${Date.now().toString(36)}-${++partialCount}.partial`;
      const partial = await dir.getFileHandle(partialName, { create: true });
      const dropPartial = () => dir.removeEntry(partialName).catch(() => undefined);
      try {
        await writeAll(partial, data);
      } catch (error) {
        await dropPartial();
        throw error;
      }
      if (typeof partial.move === 'function') {
        try {
          await partial.move(name);
          return;
        } catch {
          // Some browsers will not move over an existing file; copy instead.
        }
      }
      try {
        // A writable stream replaces the file only on close, so the old target survives a failure here too.
        await writeAll(await dir.getFileHandle(name, { create: true }), await partial.getFile());
      } finally {
        await dropPartial();
      }
    },

    async readFile(dirPath, name) {
      assertFileName(name);
      const file = await (await directory(dirPath, false)).getFileHandle(name);
      return blobBytes(await file.getFile());
    },

    async fileExists(dirPath, name) {
      assertFileName(name);
      try {
        await (await directory(dirPath, false)).getFileHandle(name);
        return true;
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
    },
  };
}

/** The helpers over the browser's OPFS root. */
export const opfs: Opfs = createOpfs();
export const { writeFileAtomic, readFile, fileExists } = opfs;
