/*
 * Defines the tests a temporary directory port has to pass, as a function that a test file calls
 * with a name and a port factory. The factory runs before each test and should give empty storage,
 * so that the cases stay independent. Ports that name files differently also pass `pathOf`.
 */
import type { TempDirPort } from './tempDir';

/**
 * Bytes above 0x7f expose a port that loses content in a text conversion.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** Behaviour every temporary directory shares; run against the fake and the browser one over an in-memory OPFS. */
export function describeTempDirContract(
  name: string,
  makePort: () => TempDirPort,
  pathOf: (fileName: string) => string = (fileName) => `tmp/${fileName}`,
): void {
  describe(`${name} (temporary directory contract)`, () => {
    let port: TempDirPort;
    beforeEach(() => {
      port = makePort();
    });

    it('writes a file, answers its path and reads it back', async () => {
      expect(await port.write('cropped_image.jpg', JPEG)).toBe(pathOf('cropped_image.jpg'));
      expect(await port.exists('cropped_image.jpg')).toBe(true);
      expect(await port.read('cropped_image.jpg')).toEqual(JPEG);
    });

    it('writes a blob', async () => {
      await port.write('file_1657366706997.jpg', new Blob([JPEG], { type: 'image/jpeg' }));
      expect(await port.read('file_1657366706997.jpg')).toEqual(JPEG);
    });

    it('replaces an earlier file', async () => {
      await port.write('cropped_image.jpg', JPEG);
      // One byte after seven, so leftovers of the longer file would show.
      await port.write('cropped_image.jpg', new Uint8Array([9]));
      expect(await port.read('cropped_image.jpg')).toEqual(new Uint8Array([9]));
    });

    it('reports a missing file', async () => {
      expect(await port.exists('none.jpg')).toBe(false);
      await expect(port.read('none.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
    });

    it.each(['', '.', '..', 'a/b.jpg', '..\\x.jpg', 'a\u0000.jpg', 'line\nbreak'])(
      'refuses the name %j',
      async (bad) => {
        // Each method has to check the name itself, and by a rejected promise: a synchronous throw
        // would fail the test before `rejects` sees it.
        await expect(port.write(bad, JPEG)).rejects.toThrow(TypeError);
        await expect(port.read(bad)).rejects.toThrow(TypeError);
        await expect(port.exists(bad)).rejects.toThrow(TypeError);
      },
    );
  });
}
