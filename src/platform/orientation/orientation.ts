export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationPort {
  /** Asks the platform to allow these orientations. Never rejects: a refused lock is logged. */
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
