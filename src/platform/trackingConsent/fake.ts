/*
 * Answers consent requests with a settable value and counts them; the value is read at each call,
 * so a test can change it midway.
 */
import type { TrackingConsentPort, TrackingConsentStatus } from './trackingConsent';

export interface FakeTrackingConsent extends TrackingConsentPort {
  readonly requests: number;
  /** The answer of later requests, or an error to fail them with. */
  answer: TrackingConsentStatus | { readonly error: Error };
}

export function createFakeTrackingConsent(
  answer: FakeTrackingConsent['answer'] = 'denied',
): FakeTrackingConsent {
  let requests = 0;
  const fake: FakeTrackingConsent = {
    // A getter, so that readers see the current count and not the one at creation.
    get requests() {
      return requests;
    },
    answer,
    async requestAuthorization() {
      requests++;
      if (typeof fake.answer === 'object') throw fake.answer.error;
      return fake.answer;
    },
  };
  return fake;
}
