// The parts of the Firebase SDK the app uses, as one module that loads on its own, after the first screen.
import {
  type Analytics,
  initializeAnalytics,
  isSupported,
  setAnalyticsCollectionEnabled,
} from 'firebase/analytics';
import { type FirebaseApp, initializeApp } from 'firebase/app';

import type { FirebaseSdk } from './sdk';

export const firebaseSdk = {
  initializeApp: (options) => initializeApp({ ...options }),
  isSupported,
  initializeAnalytics: (app, settings) => initializeAnalytics(app as FirebaseApp, settings),
  setAnalyticsCollectionEnabled: (analytics, enabled) =>
    setAnalyticsCollectionEnabled(analytics as Analytics, enabled),
} satisfies FirebaseSdk;
