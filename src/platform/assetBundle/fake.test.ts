/*
 * Checks that the fake bundle serves known paths, rejects unknown ones and honours an aborted
 * signal.
 */
import { AssetNotFoundError } from './assetBundle';
import { createFakeAssetBundle } from './fake';

describe('createFakeAssetBundle', () => {
  it('serves the given bytes and records the paths asked for', async () => {
    const bundle = createFakeAssetBundle({ assets: { 'downloaded_assets/a.jpg': new Uint8Array([1, 2]) } });
    expect(await bundle.load('downloaded_assets/a.jpg')).toEqual(new Uint8Array([1, 2]));
    await expect(bundle.load('downloaded_assets/b.jpg')).rejects.toThrow(AssetNotFoundError);
    // The missing path is listed too, because the fake records a path before looking it up.
    expect(bundle.loads).toEqual(['downloaded_assets/a.jpg', 'downloaded_assets/b.jpg']);
  });

  it('rejects an aborted load', async () => {
    const bundle = createFakeAssetBundle({ assets: { 'a.jpg': new Uint8Array([1]) } });
    // The asset exists, so only the signal can cause this rejection.
    await expect(bundle.load('a.jpg', AbortSignal.abort())).rejects.toMatchObject({ name: 'AbortError' });
  });
});
