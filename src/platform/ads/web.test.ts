import { StartAppWeb } from './web';

describe('StartAppWeb', () => {
  it.each([
    ['loadInterstitial', (web: StartAppWeb) => web.loadInterstitial()],
    ['showInterstitial', (web: StartAppWeb) => web.showInterstitial()],
    ['loadBanner', (web: StartAppWeb) => web.loadBanner()],
    ['showBanner', (web: StartAppWeb) => web.showBanner()],
    ['removeBanner', (web: StartAppWeb) => web.removeBanner()],
  ])('%s rejects: there is no ad SDK in a browser', async (_method, call) => {
    await expect(call(new StartAppWeb())).rejects.toThrow('not implemented on this platform');
  });
});
