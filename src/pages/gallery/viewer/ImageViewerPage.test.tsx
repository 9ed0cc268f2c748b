/*
 * Drives the image viewer inside a rendered app, with fakes standing in for wallpaper, sharing,
 * temporary files, assets and device. Every test starts with openViewer, which pushes the viewer's
 * route, waits for the lazy code and the title, and returns the fakes whose records the test
 * checks afterwards. The crop itself is replaced by a runner that answers at once, so the tests
 * follow the steps between the modes, dialogs and routes and not the image work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { currentDiagnosticPrint, type DiagnosticPrint, setDiagnosticPrint } from '../../../core/diagnostics';
import { provide, Scope } from '../../../core/scope';
import { createFakeAssetBundle } from '../../../platform/assetBundle/fake';
import { createFakeDevice } from '../../../platform/device/fake';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { createFakeShare } from '../../../platform/share/fake';
import { createFakeTempDir } from '../../../platform/tempDir/fake';
import { createFakeWallpaper } from '../../../platform/wallpaper/fake';
import { makeGallery } from '../../../test/fixtures';
import { renderApp } from '../../../test/renderApp';
import type { CropRunner } from '../crop/cropRunner';
import { imageViewerRoute, preloadImageViewer } from './imageViewerRoute';
import { cropRunnerFactoryKey } from './viewerScope';

// The first load of the lazy code takes long on a loaded machine; it is not what these tests are about.
beforeAll(() => preloadImageViewer(), 60_000);

/**
 * The same bytes serve as each photo's asset and as the crop's result, so the wallpaper test can
 * compare the saved file with them directly.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const gallery = makeGallery();
const photos = gallery.photos.items;
/**
 * Waits one timer turn, so promise callbacks already queued run first; act then applies the state
 * updates they caused before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let previousPrint: DiagnosticPrint;
// Silences diagnostic output for the test. The print function is module-wide, so the former one is
// kept and put back afterwards.
beforeEach(() => {
  previousPrint = currentDiagnosticPrint();
  setDiagnosticPrint(() => undefined);
});
afterEach(() => setDiagnosticPrint(previousPrint));

/**
 * The platform decides which buttons the viewer offers, so it is a parameter. Both waits at the
 * end matter: the region appears once the lazy code is in, the heading only some time later, and a
 * test that looked for the title or buttons earlier could miss them.
 */
async function openViewer(index: number, platform: 'android' | 'ios' = 'android') {
  const wallpaper = createFakeWallpaper();
  const share = createFakeShare();
  const tempDir = createFakeTempDir();
  const assets = createFakeAssetBundle({
    assets: Object.fromEntries(photos.map((photo) => [photo.image.path, JPEG])),
  });
  const app = renderApp({
    platform: createFakePlatform({
      wallpaper,
      share,
      tempDir,
      assets,
      device: createFakeDevice({ deviceInfo: { platform } }),
    }),
  });
  const runner: CropRunner = { run: async () => JPEG, dispose: () => undefined };
  const route = imageViewerRoute(gallery, photos, index);
  act(() => {
    // The push promise is left alone, as it belongs to the route's result. The route is rebuilt
    // inside a Scope that overrides the crop runner: the outer arrow makes the provided value, the
    // inner one is that value, which the page calls to get its runner.
    void app.navigator.push({
      ...route,
      build: () => (
        <Scope provisions={[provide(cropRunnerFactoryKey, () => () => runner)]}>{route.build()}</Scope>
      ),
    });
  });
  // The viewer's code loads lazily; the first load in a cold test run can take a while.
  const viewer = await screen.findByRole('region', { name: 'Image viewer' }, { timeout: 18_000 });
  // The bar and the buttons follow the first photo (which never loads in jsdom) after a short wait.
  await within(viewer).findByRole('heading', {}, { timeout: 5000 });
  return { app, viewer, wallpaper, share, tempDir };
}

describe('ImageViewerPage', () => {
  it('opens at the tapped photo with its title', async () => {
    const { viewer } = await openViewer(1);
    expect(within(viewer).getByRole('heading', { name: photos[1]?.title })).toBeVisible();
    expect(within(viewer).getByRole('img', { name: photos[1]?.title })).toBeInTheDocument();
  });

  it.each([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ] as const)('offers on %s the buttons %j', async (platform, labels) => {
    const { viewer } = await openViewer(0, platform);
    // Icon buttons have no text, so their aria-label is compared instead. The comparison covers
    // order and number, so an extra button on iOS would fail it too.
    expect(
      within(viewer)
        .getAllByRole('button')
        .map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(['Back', ...labels]);
  });

  it('hides the info with the zoom button', async () => {
    const { viewer } = await openViewer(0);
    fireEvent.click(within(viewer).getByRole('button', { name: 'Zoom' }));
    expect(within(viewer).queryByRole('heading')).toBeNull();
    expect(within(viewer).queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('goes through crop mode and the "Set wallpaper" dialog to "Wallpaper set"', async () => {
    const { app, viewer, wallpaper, tempDir } = await openViewer(0);
    fireEvent.click(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' }));
    // The editor appears asynchronously after the tap, hence the find query; the same holds for
    // the dialog after the crop.
    fireEvent.click(await within(viewer).findByRole('button', { name: 'Crop and set as wallpaper' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Home screen', 'Lock screen', 'Both']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Both' }));
    expect(await screen.findByText('Wallpaper set')).toBeVisible();
    // "Both" ends in two wallpaper calls, location 1 first and then 2, not in one call with a
    // combined value.
    expect(wallpaper.calls.map((call) => call.location)).toEqual([1, 2]);
    expect(tempDir.files.get('cropped_image.jpg')).toEqual(JPEG);
    expect(app.routeNames().at(-1)).toBe('page');
  });

  it('leaves crop mode with the close button, saving nothing', async () => {
    const { viewer, tempDir } = await openViewer(0);
    fireEvent.click(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' }));
    fireEvent.click(await within(viewer).findByRole('button', { name: 'Close' }));
    expect(await within(viewer).findByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    // An empty temporary directory shows that closing the editor wrote no cropped file.
    expect(tempDir.files.size).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the viewing mode out of reach under the crop editor, arrows included', async () => {
    const { viewer } = await openViewer(0);
    fireEvent.click(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' }));
    await within(viewer).findByRole('button', { name: 'Crop and set as wallpaper' });
    // The viewing mode stays mounted under the editor but is hidden, and role queries skip hidden
    // elements, so null here means out of reach and not removed.
    expect(within(viewer).queryByRole('button', { name: 'Share' })).toBeNull();
    // Has no visible effect yet: whether the pager ignored the key shows only after closing, when
    // the title must still be that of photo 0.
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    fireEvent.click(within(viewer).getByRole('button', { name: 'Close' }));
    expect(await within(viewer).findByRole('button', { name: 'Share' })).toBeVisible();
    expect(within(viewer).getByRole('heading', { name: photos[0]?.title })).toBeVisible();
    expect(within(viewer).queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
  });

  it('shares the photo on screen under its asset file name behind the "Sharing" dialog', async () => {
    const { viewer, share } = await openViewer(1);
    fireEvent.click(within(viewer).getByRole('button', { name: 'Share' }));
    // The dialog must be there right after the click, without waiting; flush then lets the share
    // finish, which takes it away.
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    await flush();
    expect(share.shared.map(({ file }) => file.name)).toEqual(['file_1600000000001.jpg']);
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
  });

  it('closes with Escape', async () => {
    const { app } = await openViewer(0);
    // Sent to the window, because the viewer listens there and not on a focused element.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(app.routeNames()).toHaveLength(1);
  });

  it('turns the page with the arrow keys', async () => {
    const { viewer } = await openViewer(0);
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(within(viewer).getByRole('heading', { name: photos[1]?.title })).toBeVisible();
    // The first press goes from photo 0 to photo 1; this second one must leave the title at photo
    // 1.
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(within(viewer).getByRole('heading', { name: photos[1]?.title })).toBeVisible();
  });
});
