/*
 * Proves that the registered plugin reaches the web implementation: with fetch answering 404, the
 * rejection names the banner creative's path.
 */
import { startAppPlugin } from './plugin';

describe('startAppPlugin', () => {
  it('falls back to the web implementation in a browser, which serves test creatives', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    await expect(startAppPlugin.loadBanner()).rejects.toThrow('ad_creatives/test-banner.png');
    vi.unstubAllGlobals();
  });
});
