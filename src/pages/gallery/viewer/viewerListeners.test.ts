/*
 * Runs the listeners against a real `ViewerSession` on a fake platform, from a loaded and cropped
 * photo to the wallpaper calls and the notice. Each test picks what the dialog answers and, if
 * needed, what the wallpaper fake returns. The listeners are attached before any crop starts, and
 * the dialog is a mock, so a test can also hold its answer back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { currentDiagnosticPrint, type DiagnosticPrint, setDiagnosticPrint } from '../../../core/diagnostics';

import { Navigator } from '../../../navigation/navigator';
import { createFakeAssetBundle } from '../../../platform/assetBundle/fake';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { createFakeWallpaper } from '../../../platform/wallpaper/fake';
import { makeGallery } from '../../../test/fixtures';
import type { CropRunner } from '../crop/cropRunner';
import type { WallpaperLocation } from '../crop/wallpaperLocation';
import { ViewerSession } from '../session/viewerSession';
import { attachViewerListeners } from './viewerListeners';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
/**
 * Hands back the same bytes whatever the crop, so no real image work takes place.
 */
const runner: CropRunner = { run: async () => JPEG, dispose: () => undefined };

let previousPrint: DiagnosticPrint;

beforeEach(() => {
  // The print function is shared by the whole module, so the current one is saved before it is
  // silenced and put back after each test.
  previousPrint = currentDiagnosticPrint();
  setDiagnosticPrint(() => undefined);
});

afterEach(() => setDiagnosticPrint(previousPrint));

function setUp(
  choice: WallpaperLocation | undefined,
  results: Parameters<typeof createFakeWallpaper>[0] = {},
) {
  const wallpaper = createFakeWallpaper(results);
  const config = makeGallery();
  const photo = config.photos.items[0];
  const assets = createFakeAssetBundle({ assets: photo ? { [photo.image.path]: JPEG } : {} });
  const session = new ViewerSession({
    config,
    photos: config.photos.items,
    initialIndex: 0,
    platform: createFakePlatform({ wallpaper, assets }),
    navigator: new Navigator(new Map()),
    cropRunner: runner,
  });
  // A mock rather than a plain function, so a test can swap the answer and wait for the call.
  const showSetWallpaperDialog = vi.fn(async () => choice);
  attachViewerListeners(session, { showSetWallpaperDialog });
  // The road of the wallpaper and crop buttons.
  const crop = async () => {
    if (!photo) throw new Error('fixture has no photo');
    await session.viewer.loadPhotoForCrop(photo.image, assets);
    await session.viewer.cropAndSave(session.crop.crop, session.platform.tempDir);
    // The listeners' work is not awaited by the calls above; a zero timeout lets the promise
    // callbacks already queued run before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { session, wallpaper, crop, showSetWallpaperDialog };
}

describe('attachViewerListeners', () => {
  it('sets the saved crop where the dialog says and shows the answer on the primary colour', async () => {
    const { session, wallpaper, crop } = setUp('both');
    await crop();
    // One choice of `both` makes two calls with the same file, location 1 first and then 2.
    expect(wallpaper.calls).toEqual([
      { path: 'tmp/cropped_image.jpg', location: 1 },
      { path: 'tmp/cropped_image.jpg', location: 2 },
    ]);
    expect(session.notice.state).toMatchObject({ message: 'Wallpaper set', tone: 'primary' });
  });

  it('sets nothing and shows nothing when the dialog is dismissed', async () => {
    const { session, wallpaper, crop } = setUp(undefined);
    await crop();
    expect(wallpaper.calls).toEqual([]);
    expect(session.notice.state).toBeUndefined();
  });

  it('sets nothing when the viewer closed while the dialog was open', async () => {
    const { session, wallpaper, crop, showSetWallpaperDialog } = setUp('homeScreen');
    let choose: (location: WallpaperLocation) => void = () => undefined;
    // Replaces the answer given to `setUp` with a promise that stays open until the test calls
    // `choose`.
    showSetWallpaperDialog.mockImplementation(() => new Promise((resolve) => (choose = resolve)));
    const cropped = crop();
    // Closing any sooner would test a viewer that closed before the dialog opened, which is a
    // different case.
    await vi.waitFor(() => expect(showSetWallpaperDialog).toHaveBeenCalled());
    session.close();
    await cropped;
    // The answer is a valid location, so only the closed session can account for the empty call
    // list.
    choose('homeScreen');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(wallpaper.calls).toEqual([]);
  });

  it('shows "There was an error." on the error colour for an answer of 0', async () => {
    // The fake's results are keyed by location: choosing the lock screen asks for location 2,
    // which answers 0.
    const { session, crop } = setUp('lockScreen', { 2: 0 });
    await crop();
    expect(session.notice.state).toMatchObject({ message: 'There was an error.', tone: 'error' });
  });

  it("shows a failure's message on the error colour", async () => {
    const { session } = setUp(undefined);
    // The bundle holds just the fixture's first photo, so this path fails to load and the notice
    // comes from the load itself, with no crop and no dialog answer involved.
    await session.viewer.loadPhotoForCrop(
      { kind: 'asset', path: 'downloaded_assets/missing.jpg' },
      session.platform.assets,
    );
    expect(session.notice.state).toMatchObject({
      message: 'An error has occurred while trying to set wallpaper.',
      tone: 'error',
    });
  });
});
