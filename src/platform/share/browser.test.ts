/*
 * Checks the three ways a file can leave the app: the Web Share API, a download where that is
 * missing, and Capacitor Share in the native shell. The navigator, plugin and download function
 * are passed in, so the tests choose the path and read the result from the answer and the recorded
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';

import { createBrowserShare, type WebShareNavigator } from './browser';
import type { SharedFile } from './share';

/**
 * The data is four bytes long, which is the size the tests below expect.
 */
const FILE: SharedFile = {
  path: 'tmp/file_1657366706997.jpg',
  name: 'file_1657366706997.jpg',
  mimeType: 'image/jpeg',
  data: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
};

function web(nav: WebShareNavigator | undefined) {
  const download = vi.fn<(data: Blob, fileName: string) => void>();
  const plugin = { share: vi.fn(async () => ({})) };
  // A nav of undefined still replaces the default navigator, because spreading the overrides
  // copies keys whose value is undefined.
  return { share: createBrowserShare({ native: false, navigator: nav, plugin, download }), download, plugin };
}

describe('createBrowserShare in a browser', () => {
  it('shares the file by content under its name when the browser can share files', async () => {
    const shareCall = vi.fn(async (_data: ShareData) => undefined);
    const { share, download } = web({ share: shareCall, canShare: () => true });
    await expect(share.shareFile(FILE)).resolves.toBe('shared');
    // The optional chaining yields an empty list if share was not called, so the comparison below
    // fails with a readable difference.
    const files = shareCall.mock.calls[0]?.[0].files ?? [];
    expect(files.map((file) => [file.name, file.type, file.size])).toEqual([
      ['file_1657366706997.jpg', 'image/jpeg', 4],
    ]);
    expect(download).not.toHaveBeenCalled();
  });

  it('counts a dismissed sheet as cancelled', async () => {
    const { share } = web({
      share: async () => {
        // The browser path recognises a dismissal by the DOMException name 'AbortError', not by
        // its message.
        throw new DOMException('Share canceled', 'AbortError');
      },
      canShare: () => true,
    });
    await expect(share.shareFile(FILE)).resolves.toBe('cancelled');
  });

  it('rejects any other failure of the share call', async () => {
    const { share } = web({
      share: async () => {
        throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
      },
      canShare: () => true,
    });
    // The original error has to come through with its name, and no download may be answered in its
    // place.
    await expect(share.shareFile(FILE)).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  // The code shares only if canShare returns exactly true. Without canShare the optional call
  // gives undefined, so that browser downloads even though it has a share function.
  it.each<[string, WebShareNavigator | undefined]>([
    ['cannot share files', { share: async () => undefined, canShare: () => false }],
    ['has no canShare', { share: async () => undefined }],
    ['has no Web Share API', {}],
  ])('downloads the file where the browser %s', async (_case, nav) => {
    const { share, download } = web(nav);
    await expect(share.shareFile(FILE)).resolves.toBe('downloaded');
    expect(download.mock.calls.map(([blob, name]) => [blob.size, name])).toEqual([
      [4, 'file_1657366706997.jpg'],
    ]);
  });
});

describe('createBrowserShare in the native shell', () => {
  it('shares the file path with Capacitor Share', async () => {
    const plugin = { share: vi.fn(async () => ({})) };
    const share = createBrowserShare({ native: true, plugin, navigator: undefined, download: vi.fn() });
    await expect(share.shareFile(FILE)).resolves.toBe('shared');
    // The native sheet gets the path, not the bytes or the display name.
    expect(plugin.share).toHaveBeenCalledWith({ files: ['tmp/file_1657366706997.jpg'] });
  });

  it('counts a dismissed native sheet as cancelled', async () => {
    const plugin = {
      share: async () => {
        // The native path goes by the message: an Error containing "cancel" in any letter case
        // counts as a dismissal.
        throw new Error('Share canceled');
      },
    };
    const share = createBrowserShare({ native: true, plugin, navigator: undefined, download: vi.fn() });
    await expect(share.shareFile(FILE)).resolves.toBe('cancelled');
  });
});
