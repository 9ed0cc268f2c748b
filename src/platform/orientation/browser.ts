/*
 * Turns a list of allowed orientations into one call on the Capacitor plugin, and turns a refusal
 * of that call into a dev log line.
 */
import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';

import type { DevLogPort } from '../devLog/devLog';
import { orientationLockFor } from './lockType';
import type { OrientationPort } from './orientation';

export function createBrowserOrientation(
  devLog: DevLogPort,
  plugin: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'> = ScreenOrientation,
): OrientationPort {
  return {
    async setAllowedOrientations(orientations) {
      const lock = orientationLockFor(orientations);
      try {
        // The await must stay inside the try: without it a rejected plugin promise would slip past
        // the catch and reach the caller as a rejection.
        await (lock === undefined ? plugin.unlock() : plugin.lock({ orientation: lock }));
      } catch (error) {
        // Browsers refuse locks outside full screen and on desktops; the page then simply rotates freely.
        const reason = error instanceof Error ? error.message : String(error);
        const request = lock === undefined ? 'unlock' : `lock "${lock}"`;
        devLog.log(`Screen orientation ${request} refused: ${reason}`);
      }
    },
  } satisfies OrientationPort;
}
