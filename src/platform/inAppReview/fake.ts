/*
 * Review port for tests that shows no dialog: requestReview counts the call and resolves even
 * while available is false, where the browser port throws.
 */
import type { InAppReviewPort } from './inAppReview';

export interface FakeInAppReview extends InAppReviewPort {
  readonly requests: number;
}

export function createFakeInAppReview(options: { readonly available?: boolean } = {}): FakeInAppReview {
  const fake = {
    available: options.available ?? false,
    requests: 0,
    async requestReview() {
      fake.requests += 1;
    },
  };
  return fake satisfies FakeInAppReview;
}
