/*
 * Runs the share action against fake ports, from choosing the photo by pager position to the file
 * handed to the share port. The fakes record written files and shared calls, and an event list
 * records the dialog, so each test can check that the dialog closes whatever the outcome. The
 * diagnostic print is swapped for a mock around each test, because failures show up there and not
 * as a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { currentDiagnosticPrint, type DiagnosticPrint, setDiagnosticPrint } from '../../../core/diagnostics';
import { assetImage } from '../../../model/image';
import { galleryPhoto } from '../../../model/photos';
import { createFakeAssetBundle } from '../../../platform/assetBundle/fake';
import { createFakeShare } from '../../../platform/share/fake';
import type { ShareOutcome } from '../../../platform/share/share';
import { createFakeTempDir } from '../../../platform/tempDir/fake';
import { lastPathSegment, sharePhoto, type SharePhotoDeps } from './sharePhoto';

const FOLDER = 'downloaded_assets/photogallery_1657362423_e8416c4481';
/**
 * The two differ in name and extension, so the shared file name tells which one was picked.
 */
const PHOTOS = [
  galleryPhoto({ image: assetImage(`${FOLDER}/file_1657366706997.jpg`), title: 'new (24)' }),
  galleryPhoto({ image: assetImage(`${FOLDER}/file_1657366706998.png`), title: 'new (25)' }),
];
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

let print: ReturnType<typeof vi.fn<DiagnosticPrint>>;
let previousPrint: DiagnosticPrint;

beforeEach(() => {
  // The print is global to the module, so the previous one is kept and put back after each test.
  previousPrint = currentDiagnosticPrint();
  print = vi.fn<DiagnosticPrint>();
  setDiagnosticPrint(print);
});

afterEach(() => setDiagnosticPrint(previousPrint));

function setUp(overrides: Partial<SharePhotoDeps> & { outcome?: ShareOutcome | Error | DOMException } = {}) {
  // The outcome configures the fake share port and is no dependency itself; what remains is spread
  // last and replaces the defaults.
  const { outcome = 'shared', ...rest } = overrides;
  const events: string[] = [];
  const share = createFakeShare(outcome);
  const tempDir = createFakeTempDir();
  const deps: SharePhotoDeps = {
    assets: createFakeAssetBundle({
      assets: Object.fromEntries(PHOTOS.map((photo) => [photo.image.path, BYTES])),
    }),
    tempDir,
    share,
    isShown: () => true,
    origin: () => undefined,
    openSharingDialog: () => {
      events.push('dialog shown');
      // The closer records its own event, so a dialog left open would show as a missing entry.
      return () => events.push('dialog closed');
    },
    ...rest,
  };
  return { deps, share, tempDir, events };
}

describe('lastPathSegment', () => {
  it('is the file name of the asset path', () => {
    expect(lastPathSegment(`${FOLDER}/file_1657366706997.jpg`)).toBe('file_1657366706997.jpg');
  });
});

describe('sharePhoto', () => {
  it('copies the photo to the temporary directory under its asset name and shares that file', async () => {
    const { deps, share, tempDir, events } = setUp();
    await expect(sharePhoto(PHOTOS, 0, deps)).resolves.toBe('shared');
    // Only the last path segment names the copy; the asset's folders are not carried over.
    expect(tempDir.files.get('file_1657366706997.jpg')).toEqual(BYTES);
    expect(share.shared.map(({ file }) => [file.path, file.name, file.mimeType])).toEqual([
      ['tmp/file_1657366706997.jpg', 'file_1657366706997.jpg', 'image/jpeg'],
    ]);
    expect(events).toEqual(['dialog shown', 'dialog closed']);
  });

  // The nearest page wins: 0.4 belongs to photo 0 and 0.6 to photo 1, while an unread position
  // falls back to the first photo.
  it.each([
    [0.4, 'file_1657366706997.jpg'],
    [0.6, 'file_1657366706998.png'],
    [undefined, 'file_1657366706997.jpg'],
  ])('at pager position %s shares %s', async (position, name) => {
    const { deps, share } = setUp();
    await sharePhoto(PHOTOS, position, deps);
    expect(share.shared[0]?.file.name).toBe(name);
  });

  it.each<ShareOutcome>(['cancelled', 'downloaded'])(
    'answers %s as the share port did, with no error',
    async (outcome) => {
      const { deps } = setUp({ outcome });
      await expect(sharePhoto(PHOTOS, 0, deps)).resolves.toBe(outcome);
      // Cancelling is an ordinary answer of the port, not an exception, so nothing reaches the
      // print.
      expect(print).not.toHaveBeenCalled();
    },
  );

  // The file name depends only on the asset, so a repeated share reuses the path and must not fail
  // on the existing file.
  it('writes the same file again for a second share', async () => {
    const { deps, share } = setUp();
    await sharePhoto(PHOTOS, 0, deps);
    await sharePhoto(PHOTOS, 0, deps);
    expect(share.shared.map(({ file }) => file.path)).toEqual([
      'tmp/file_1657366706997.jpg',
      'tmp/file_1657366706997.jpg',
    ]);
  });

  it('shares nothing once the viewer has closed', async () => {
    // The viewer is asked only after the bytes have loaded. The dialog has therefore already
    // opened and must still close, but no file is written.
    const { deps, share, tempDir, events } = setUp({ isShown: () => false });
    await expect(sharePhoto(PHOTOS, 0, deps)).resolves.toBeUndefined();
    expect(share.shared).toEqual([]);
    expect(tempDir.files.size).toBe(0);
    expect(events).toEqual(['dialog shown', 'dialog closed']);
  });

  // The two rows fail at opposite ends: the first while loading the bytes, the second after the
  // temporary file is written. Both end in the same catch, which prints once and answers
  // undefined.
  it.each([
    ['a missing asset', { assets: createFakeAssetBundle() }],
    ['a failed share call', { outcome: new DOMException('Permission denied', 'NotAllowedError') }],
  ])('ends %s quietly: printed, dialog closed, nothing shared', async (_case, overrides) => {
    const { deps, events } = setUp(overrides);
    await expect(sharePhoto(PHOTOS, 0, deps)).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['dialog shown', 'dialog closed']);
  });

  // The origin is read through a function at the moment of sharing and must reach the port
  // unchanged.
  it('passes the origin rectangle on', async () => {
    const origin = { x: 300, y: 700, width: 56, height: 56 };
    const { deps, share } = setUp({ origin: () => origin });
    await sharePhoto(PHOTOS, 0, deps);
    expect(share.shared[0]?.origin).toEqual(origin);
  });
});
