import { Capacitor } from '@capacitor/core';

import { NotAvailableError } from '../errors';
import type { InAppReviewPort } from './inAppReview';

/**
 * iOS's review dialog through the in-app review plugin. A browser has none, and Android's rate prompt is the
 * app's own, so only iOS uses it.
 */
export function createBrowserInAppReview(platform: string = Capacitor.getPlatform()): InAppReviewPort {
  const available = platform === 'ios';
  return {
    available,
    async requestReview() {
      if (!available) throw new NotAvailableError('In-app review');
      const { InAppReview } = await import('@capacitor-community/in-app-review');
      await InAppReview.requestReview();
    },
  } satisfies InAppReviewPort;
}

export const browserInAppReview = createBrowserInAppReview();
