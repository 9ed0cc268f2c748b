export type TrackingConsentStatus = 'authorized' | 'denied' | 'restricted' | 'notDetermined' | 'unavailable';

export interface TrackingConsentPort {
  /** Asks the user for permission to track (iOS); elsewhere answers at once without asking anyone. */
  requestAuthorization(): Promise<TrackingConsentStatus>;
}
