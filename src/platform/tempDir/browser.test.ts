/*
 * Runs the shared temporary directory contract over an in-memory file system, once with moving
 * enabled and once without, then checks the default port where no OPFS exists.
 */
import { NotAvailableError } from '../errors';
import { MemoryDirectory } from '../opfs/memoryOpfs';
import { createOpfs } from '../opfs/opfs';
import { browserTempDir, createBrowserTempDir } from './browser';
import { describeTempDirContract } from './tempDir.contract';

function overMemory(move: boolean) {
  const root = new MemoryDirectory({ move });
  return createBrowserTempDir(createOpfs(async () => root));
}

describeTempDirContract('createBrowserTempDir, with move()', () => overMemory(true));
describeTempDirContract('createBrowserTempDir, without move()', () => overMemory(false));

describe('browserTempDir', () => {
  it('rejects with NotAvailableError where the browser has no OPFS', async () => {
    // The default port gets no in-memory root, so the rejection has to come up from the default
    // store.
    await expect(browserTempDir.write('cropped_image.jpg', new Uint8Array([1]))).rejects.toThrow(
      NotAvailableError,
    );
  });
});
