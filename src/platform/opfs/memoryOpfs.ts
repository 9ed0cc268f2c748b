/*
 * Keeps folders and files as nested maps and byte arrays behind the OPFS handle interfaces. Each
 * folder passes its options on to the files and folders it creates, so one setting at the root
 * governs the whole tree. Failures are DOMExceptions with the names that callers test for, such as
 * NotFoundError.
 */
import { blobBytes } from '../blobBytes';
import type { OpfsDirectoryHandle, OpfsFileHandle, OpfsWritable } from './opfs';

// An in-memory stand-in for the browser's OPFS handles, for tests where jsdom has none.

export interface MemoryOpfsOptions {
  /** Whether file handles offer move() (Chromium does, some browsers do not). */
  readonly move?: boolean;
  /** Makes write() fail for files of these names. */
  readonly failWritesTo?: (name: string) => boolean;
}

type Entry = MemoryDirectory | MemoryFile;

class MemoryFile implements OpfsFileHandle {
  readonly kind = 'file';
  bytes = new Uint8Array();
  declare move?: (newName: string) => Promise<void>;

  constructor(
    public name: string,
    private readonly parent: MemoryDirectory,
    private readonly options: MemoryOpfsOptions,
  ) {
    // The method exists only when the option is set, because createOpfs tests for it to choose
    // between renaming and copying.
    if (options.move) this.move = (newName) => this.rename(newName);
  }

  async getFile(): Promise<Blob> {
    return new Blob([this.bytes.slice()]);
  }

  async createWritable(): Promise<OpfsWritable> {
    // Like the browser, changes land in the file only on close.
    let pending = new Uint8Array();
    // Decided once, from the name at opening time. Opening still succeeds, and the error comes
    // from write.
    const fail = this.options.failWritesTo?.(this.name) ?? false;
    return {
      write: async (data) => {
        if (fail) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        const bytes = data instanceof Uint8Array ? data : await blobBytes(data);
        const next = new Uint8Array(pending.length + bytes.length);
        next.set(pending);
        // Chunks are appended: with 3 bytes pending and 2 arriving, next has length 5 and the new
        // bytes start at offset 3.
        next.set(bytes, pending.length);
        pending = next;
      },
      close: async () => {
        // The whole content is replaced, so closing after writing 2 bytes over a 3-byte file
        // leaves 2 bytes.
        this.bytes = pending;
      },
      abort: async () => undefined,
    };
  }

  private async rename(newName: string): Promise<void> {
    // The old key goes first: if both names were equal, deleting after the set would lose the
    // file. An entry already under newName is replaced.
    this.parent.entries.delete(this.name);
    this.parent.entries.set(newName, this);
    this.name = newName;
  }
}

export class MemoryDirectory implements OpfsDirectoryHandle {
  readonly kind = 'directory';
  readonly entries = new Map<string, Entry>();

  constructor(private readonly options: MemoryOpfsOptions = {}) {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<MemoryDirectory> {
    // An existing entry wins over create, so asking for a folder where a file stands fails with
    // TypeMismatchError instead of replacing the file.
    const entry = this.entries.get(name) ?? (options?.create ? new MemoryDirectory(this.options) : undefined);
    if (entry === undefined) throw new DOMException(`${name} not found`, 'NotFoundError');
    if (!(entry instanceof MemoryDirectory)) throw new DOMException(`${name} is a file`, 'TypeMismatchError');
    this.entries.set(name, entry);
    return entry;
  }

  async getFileHandle(name: string, options?: { create?: boolean }): Promise<MemoryFile> {
    const entry =
      this.entries.get(name) ?? (options?.create ? new MemoryFile(name, this, this.options) : undefined);
    if (entry === undefined) throw new DOMException(`${name} not found`, 'NotFoundError');
    if (!(entry instanceof MemoryFile)) throw new DOMException(`${name} is a folder`, 'TypeMismatchError');
    this.entries.set(name, entry);
    return entry;
  }

  async removeEntry(name: string): Promise<void> {
    // Map.delete returns false for an unknown name, which becomes the error; a folder goes
    // together with whatever it holds.
    if (!this.entries.delete(name)) throw new DOMException(`${name} not found`, 'NotFoundError');
  }

  /** Names of the entries, sorted, for assertions. */
  names(): string[] {
    return [...this.entries.keys()].sort();
  }
}
