import type { OrientationLockType } from '@capacitor/screen-orientation';

import type { DeviceOrientation } from './orientation';

const SINGLE: Readonly<Record<DeviceOrientation, OrientationLockType>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  // The device turned to the left shows landscape-primary, as Android's default landscape does.
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The screen lock that allows these orientations; undefined (no lock) for an empty list. Sets the lock types cannot
 * express (three orientations, a portrait and a landscape one) allow every orientation.
 */
export function orientationLockFor(
  orientations: readonly DeviceOrientation[],
): OrientationLockType | undefined {
  const set = new Set(orientations);
  const [only] = set;
  if (only === undefined) return undefined;
  if (set.size === 1) return SINGLE[only];
  if (set.size === 2 && set.has('portraitUp') && set.has('portraitDown')) return 'portrait';
  if (set.size === 2 && set.has('landscapeLeft') && set.has('landscapeRight')) return 'landscape';
  return 'any';
}
