/*
 * Follows a photo from the viewer's "Share" button to the browser's share call, or to a download
 * where files cannot be shared. The Web Share API is replaced before the app starts by a stub with
 * three behaviours, which notes each call on the window for the tests to read back. Each suite
 * opens one app, shares once in beforeAll, and its tests then look at different results of that
 * single action.
 */
import type { Download, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { thirdGalleryPage } from '../src/generated/galleries';
import { cells, openApp, type OpenedApp, readOpfsFile, viewer } from './support';

const config = thirdGalleryPage();
const INDEX = 2;
const photo = config.photos.items[INDEX];
const assetPath = photo?.image.path ?? '';
/**
 * Takes what follows the last slash: "a/b/c.jpg" gives "c.jpg". Without a slash, lastIndexOf is -1
 * and the slice from 0 keeps the whole path.
 */
const fileName = assetPath.slice(assetPath.lastIndexOf('/') + 1);

/**
 * Plain values copied from each File, since page.evaluate returns serialised data and a File would
 * not come through it intact.
 */
interface SharedRecord {
  readonly files: { readonly name: string; readonly type: string; readonly size: number }[];
}

declare global {
  interface Window {
    __shares?: SharedRecord[];
  }
}

type ShareStub = 'shares' | 'is dismissed' | 'cannot share files';

/** Replaces the Web Share API before the app starts, recording what is handed over. */
function stubShare(mode: ShareStub) {
  // The returned function fits openApp's beforeNavigate hook. The script runs inside the page,
  // where this closure does not exist, so mode is passed along as an argument.
  return (_context: unknown, page: Page) =>
    page.addInitScript((stub: ShareStub) => {
      window.__shares = [];
      // An own property on navigator hides the browser's method, and also works where the browser
      // has none.
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        value: (data?: ShareData) => stub !== 'cannot share files' && (data?.files?.length ?? 0) > 0,
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          // Recorded before the possible throw, so a dismissed share still counts as one call.
          window.__shares?.push({
            files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
          });
          // The real API rejects with an AbortError when the user closes the sheet.
          if (stub === 'is dismissed') throw new DOMException('Share canceled', 'AbortError');
        },
      });
    }, mode);
}

async function openAndShare(mode: ShareStub): Promise<OpenedApp> {
  const app = await openApp(config.route, { beforeNavigate: stubShare(mode) });
  await cells(app.page).nth(INDEX).tap();
  await viewer(app.page).getByRole('button', { name: 'Share' }).tap();
  return app;
}

const shares = (page: Page) => page.evaluate(() => window.__shares ?? []);

describe('sharing a photo', () => {
  let app: OpenedApp;
  let assetSize: number;

  beforeAll(async () => {
    app = await openAndShare('shares');
    // The expected size is the byte length of the asset as served, so both the shared file and the
    // temporary copy are compared with the source.
    assetSize = (await app.page.request.get(`/${assetPath}`).then((response) => response.body())).length;
  });

  afterAll(() => app.close());

  it('hands over one file named by the last segment of its asset path', async () => {
    await expect
      .poll(() => shares(app.page))
      .toEqual([{ files: [{ name: fileName, type: 'image/jpeg', size: assetSize }] }]);
  });

  it('copies the photo into the temporary directory under that name', async () => {
    // While the file is missing the length is undefined, which keeps the poll going.
    await expect.poll(async () => (await readOpfsFile(app.page, ['tmp', fileName]))?.length).toBe(assetSize);
  });

  it('closes the "Sharing" dialog once the share call answered', async () => {
    await expect.poll(() => app.page.getByRole('dialog', { name: 'Sharing' }).count()).toBe(0);
    expect(await viewer(app.page).isVisible()).toBe(true);
  });

  it('logs no console error', () => {
    const ownErrors = app.consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    expect(ownErrors).toEqual([]);
  });
});

describe('a share sheet the user dismisses', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openAndShare('is dismissed');
  });

  afterAll(() => app.close());

  it('is a cancel: the dialog closes, the viewer stays and nothing is logged as an error', async () => {
    // Waits for the share call first; before it, the absence of a dialog could simply mean that
    // none had opened yet.
    await expect.poll(async () => (await shares(app.page)).length).toBe(1);
    await expect.poll(() => app.page.getByRole('dialog', { name: 'Sharing' }).count()).toBe(0);
    expect(await viewer(app.page).isVisible()).toBe(true);
    const ownErrors = app.consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    expect(ownErrors).toEqual([]);
  });
});

describe('sharing where the browser cannot share files', () => {
  let app: OpenedApp;
  const downloads: Download[] = [];

  beforeAll(async () => {
    app = await openApp(config.route, { beforeNavigate: stubShare('cannot share files') });
    // The listener must be in place before the tap or the download could be missed, which is why
    // this suite does not use openAndShare.
    app.page.on('download', (download) => downloads.push(download));
    await cells(app.page).nth(INDEX).tap();
    await viewer(app.page).getByRole('button', { name: 'Share' }).tap();
  });

  afterAll(() => app.close());

  it('downloads the file under its asset name instead', async () => {
    await expect.poll(() => downloads.map((download) => download.suggestedFilename())).toEqual([fileName]);
    // canShare answered false, so the app must not have called share at all.
    expect(await shares(app.page)).toEqual([]);
  });
});
