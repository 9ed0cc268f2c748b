/*
 * Checks the in-memory StartApp plugin by itself: the default answers and the call log, a scripted
 * failure, and held loads settled by hand. Each test builds its own fake, so logs and queues do
 * not carry over.
 */
import { createFakeStartAppPlugin } from './fake';

describe('createFakeStartAppPlugin', () => {
  it('answers loads at once and records the calls', async () => {
    const fake = createFakeStartAppPlugin();
    await expect(fake.loadInterstitial()).resolves.toEqual({ adId: 1 });
    await expect(fake.showInterstitial({ adId: 1 })).resolves.toEqual({ shown: true });
    await expect(fake.loadBanner()).resolves.toEqual({ bannerId: 1, width: 320, height: 50 });
    expect(fake.calls).toEqual([
      { method: 'loadInterstitial' },
      { method: 'showInterstitial', adId: 1 },
      { method: 'loadBanner' },
    ]);
  });

  it('fails a load when told to', async () => {
    const fake = createFakeStartAppPlugin();
    fake.bannerAnswer = { error: new Error('no fill') };
    await expect(fake.loadBanner()).rejects.toThrow('no fill');
  });

  it('holds loads until they are settled, oldest first', async () => {
    const fake = createFakeStartAppPlugin();
    fake.interstitialAnswer = 'hold';
    const first = fake.loadInterstitial();
    const second = fake.loadInterstitial();
    // Settling follows call order: the first answer resolves `first` with ad id 7, the second
    // rejects `second`, and a third finds the queue empty. That last one throws synchronously, so
    // it is wrapped in a function.
    fake.settleInterstitialLoad({ value: { adId: 7 } });
    fake.settleInterstitialLoad({ error: new Error('timeout') });
    await expect(first).resolves.toEqual({ adId: 7 });
    await expect(second).rejects.toThrow('timeout');
    expect(() => fake.settleInterstitialLoad({ value: { adId: 8 } })).toThrow('No held StartApp load');
  });
});
