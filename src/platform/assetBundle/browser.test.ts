/*
 * Checks the browser asset bundle with an injected fetch, so the loads never reach the network.
 * The cases cover the bytes delivered, the failures that become AssetNotFoundError, an abort that
 * does not, and the addresses built from a base and a path.
 */
import { AssetNotFoundError } from './assetBundle';
import { createBrowserAssetBundle } from './browser';

const PHOTO = 'downloaded_assets/photogallery_1657362423_e8416c4481/file_1657366706997.jpg';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Builds a new Response for each call, because a Response body can be read only once.
 */
function answering(body: BodyInit | null, init: ResponseInit = {}) {
  return vi.fn<typeof fetch>(async () => new Response(body, init));
}

describe('createBrowserAssetBundle', () => {
  it('loads an asset from the app origin as bytes', async () => {
    const fetch = answering(JPEG, { headers: { 'content-type': 'image/jpeg' } });
    const bytes = await createBrowserAssetBundle({ base: '/', fetch }).load(PHOTO);
    expect(bytes).toEqual(JPEG);
    expect(fetch.mock.calls[0]?.[0]).toBe(`/${PHOTO}`);
  });

  it.each([
    ['a missing file', answering('Not found', { status: 404 })],
    ['an index.html fallback', answering('<!doctype html>', { headers: { 'content-type': 'text/html' } })],
    ['a network failure', vi.fn<typeof fetch>(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('rejects with AssetNotFoundError for %s', async (_case, fetch) => {
    const load = createBrowserAssetBundle({ base: '/', fetch }).load(PHOTO);
    // Both checks await the same promise, so type and message come from one load and one fetch.
    await expect(load).rejects.toThrow(AssetNotFoundError);
    await expect(load).rejects.toThrow(`Unable to load asset: "${PHOTO}"`);
  });

  it('accepts an HTML answer for an HTML asset', async () => {
    // The content type that fails a .jpg in the cases above is accepted here because the path ends
    // in .html.
    const fetch = answering('<html></html>', { headers: { 'content-type': 'text/html; charset=utf-8' } });
    const bytes = await createBrowserAssetBundle({ base: '/', fetch }).load('assets/error_page.html');
    expect(new TextDecoder().decode(bytes)).toBe('<html></html>');
  });

  it('passes the signal on and rejects with its reason when aborted', async () => {
    const controller = new AbortController();
    // This fetch settles only when its signal aborts. If the bundle did not pass the signal on,
    // the load would stay pending and the test would time out.
    const fetch = vi.fn<typeof globalThis.fetch>(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    const load = createBrowserAssetBundle({ base: '/', fetch }).load(PHOTO, controller.signal);
    controller.abort();
    // abort() without an argument gives a DOMException named AbortError as the reason, which lets
    // a caller tell a cancelled load from a missing asset.
    await expect(load).rejects.toMatchObject({ name: 'AbortError' });
  });

  // A base without a closing slash gets one, and a space becomes %20. Two leading slashes shrink
  // to one, since a browser would read '//evil.example/x.jpg' as another host. The question mark
  // becomes %3F, or the rest of the name would turn into a query.
  it.each([
    ['/', PHOTO, `/${PHOTO}`],
    ['/app', 'downloaded_assets/a b.jpg', '/app/downloaded_assets/a%20b.jpg'],
    ['/', '//evil.example/x.jpg', '/evil.example/x.jpg'],
    ['/', 'assets/what?.html', '/assets/what%3F.html'],
  ])('url(%j, %j) is %j on the same origin', (base, path, url) => {
    expect(createBrowserAssetBundle({ base }).url(path)).toBe(url);
  });
});
