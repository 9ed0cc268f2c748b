import { startAppPlugin } from './plugin';

describe('startAppPlugin', () => {
  it('falls back to the web implementation in a browser', async () => {
    await expect(startAppPlugin.loadInterstitial()).rejects.toThrow('not implemented on this platform');
  });
});
