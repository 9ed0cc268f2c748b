import type { Page } from 'playwright-core';

// The TS DOM library types directory iteration only under "DOM.AsyncIterable", which the app does not need.
interface IterableDirectory {
  keys(): AsyncIterable<string>;
}

/** Bytes of a file in the page's Origin Private File System, e.g. ['tmp', 'cropped_image.jpg']; undefined when absent. */
export async function readOpfsFile(page: Page, path: readonly string[]): Promise<Buffer | undefined> {
  const base64 = await page.evaluate(async (segments: readonly string[]) => {
    const fileName = segments[segments.length - 1];
    if (fileName === undefined) return null;
    try {
      let dir = await navigator.storage.getDirectory();
      for (const name of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(name);
      const file = await (await dir.getFileHandle(fileName)).getFile();
      const bytes = new Uint8Array(await file.arrayBuffer());
      // Chunked: String.fromCharCode(...all) overflows the stack on photo-sized files.
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    } catch (error) {
      if (
        error instanceof DOMException &&
        (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
      ) {
        return null;
      }
      throw error;
    }
  }, path);
  return base64 === null ? undefined : Buffer.from(base64, 'base64');
}

/**
 * Sorted entry names of a folder in the page's Origin Private File System ([] is its root); folders end in "/".
 * Undefined when the folder does not exist.
 */
export async function listOpfs(page: Page, dir: readonly string[] = []): Promise<string[] | undefined> {
  const names = await page.evaluate(async (segments: readonly string[]) => {
    try {
      let handle = await navigator.storage.getDirectory();
      for (const name of segments) handle = await handle.getDirectoryHandle(name);
      const entries: string[] = [];
      for await (const name of (handle as unknown as IterableDirectory).keys()) {
        const isDir = await handle.getDirectoryHandle(name).then(
          () => true,
          () => false,
        );
        entries.push(isDir ? `${name}/` : name);
      }
      return entries.sort();
    } catch (error) {
      if (
        error instanceof DOMException &&
        (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
      ) {
        return null;
      }
      throw error;
    }
  }, dir);
  return names ?? undefined;
}
