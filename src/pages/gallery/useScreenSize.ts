import { useSyncExternalStore } from 'react';

import type { DevicePort } from '../../platform/device/device';
import type { ScreenSize } from './state/pageSize';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The device's screen size, re-read when the window changes size (such as on rotation). */
export function useScreenSize(device: DevicePort): ScreenSize {
  // One text, so that an unchanged size is an unchanged snapshot.
  const key = useSyncExternalStore(subscribe, () => {
    const { width, height } = device.screenSize();
    return `${width}x${height}`;
  });
  const [width = 0, height = 0] = key.split('x').map(Number);
  return { width, height };
}
