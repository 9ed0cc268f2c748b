/*
 * Checks that the fake counts requests and follows an answer changed between calls, and that the
 * browser port resolves to 'unavailable'.
 */
import { browserTrackingConsent } from './browser';
import { createFakeTrackingConsent } from './fake';

describe('tracking consent', () => {
  it('the fake records that it was asked and gives its answer', async () => {
    const consent = createFakeTrackingConsent('authorized');
    expect(consent.requests).toBe(0);
    await expect(consent.requestAuthorization()).resolves.toBe('authorized');
    consent.answer = { error: new Error('prompt failed') };
    await expect(consent.requestAuthorization()).rejects.toThrow('prompt failed');
    // The failed request counts too, because the fake counts before it throws.
    expect(consent.requests).toBe(2);
  });

  it('the browser answers at once without asking anyone', async () => {
    await expect(browserTrackingConsent.requestAuthorization()).resolves.toBe('unavailable');
  });
});
