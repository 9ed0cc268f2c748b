/*
 * Checks how the viewer and the wallpaper action respond when a photo's full-size file is
 * unusable. Each case opens its own app with the answer for that one file replaced, and its two
 * tests share it: the first sees the viewer's error, the second waits for that notice to go, tries
 * to set the wallpaper and looks for leftovers in storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { secondGalleryPage } from '../src/generated/galleries';
import { cells, interceptRequests, listOpfs, openApp, type OpenedApp, viewer } from './support';

const config = secondGalleryPage();
const INDEX = 4;
const fullSizePath = `/${config.photos.items[INDEX]?.image.path ?? ''}`;

/** Opens the viewer at a photo whose full-size file the server answers with `answer`. */
async function openBroken(answer: { status: number; body: Buffer; contentType: string }): Promise<OpenedApp> {
  const app = await openApp(config.route, {
    // Installed before the app loads, so no early request for the file gets the real answer. The
    // exact path match leaves other files alone.
    beforeNavigate: async (context) => {
      await interceptRequests(
        context,
        (url) => url.pathname === fullSizePath,
        (route) => route.fulfill(answer),
      );
    },
  });
  await cells(app.page).nth(INDEX).tap();
  await viewer(app.page).waitFor();
  return app;
}

// The first case fails at the HTTP status. The second arrives as a successful JPEG response and
// fails only when decoded, hence the different wallpaper message.
describe.each([
  [
    'missing',
    { status: 404, body: Buffer.from('Not found'), contentType: 'text/plain' },
    'An error has occurred while trying to set wallpaper.',
  ],
  [
    'corrupt',
    { status: 200, body: Buffer.from('not a jpeg at all'), contentType: 'image/jpeg' },
    'There was an error.',
  ],
])('a %s photo file', (_case, answer, wallpaperMessage) => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openBroken(answer);
  });

  afterAll(() => app.close());

  it('shows the error glyph and "There was an error." in the viewer', async () => {
    await expect.poll(() => viewer(app.page).getByTestId('photo-error').isVisible()).toBe(true);
    await expect
      .poll(() => app.page.getByText('There was an error.', { exact: true }).isVisible())
      .toBe(true);
  });

  it(`answers "${wallpaperMessage}" for the wallpaper and writes nothing`, async () => {
    const { page } = app;
    // The viewer's own notice first runs its 4 seconds out, so the one read below is the wallpaper's.
    await expect
      .poll(() => page.getByText('There was an error.', { exact: true }).count(), { timeout: 6000 })
      .toBe(0);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect.poll(() => page.getByText(wallpaperMessage, { exact: true }).isVisible()).toBe(true);
    expect(await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).isVisible()).toBe(true);
    // Undefined means the folder itself was never created, which is stricter than an empty list.
    expect(await listOpfs(page, ['tmp'])).toBeUndefined();
    expect(await listOpfs(page, ['wallpaper'])).toBeUndefined();
  });
});
