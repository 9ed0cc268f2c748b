/*
 * Adapts Capacitor's Device plugin and the window's screen to the device port. The platform name
 * is settled once at creation and reused in the info, so the two agree, while info and screen size
 * are read afresh on each call.
 */
import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';

import type { DeviceInfo, DevicePort, PlatformName } from './device';

function toPlatformName(name: string): PlatformName {
  // Anything but the two native names counts as web, so "electron" gives "web".
  return name === 'android' || name === 'ios' ? name : 'web';
}

export function createBrowserDevice(
  plugin: Pick<DevicePlugin, 'getInfo'> = Device,
  platform: string = Capacitor.getPlatform(),
): DevicePort {
  const platformName = toPlatformName(platform);
  return {
    platformName,
    async info(): Promise<DeviceInfo> {
      const info = await plugin.getInfo();
      return {
        platform: platformName,
        // The web implementation parses the user agent and leaves fields it cannot find undefined.
        osVersion: info.osVersion ?? '',
        ...(info.androidSDKVersion !== undefined && { androidSdkVersion: info.androidSDKVersion }),
        model: info.model ?? '',
        manufacturer: info.manufacturer ?? '',
        isVirtual: info.isVirtual,
      };
    },
    // The window is touched only when this is called, not at creation.
    screenSize: () => ({ width: window.screen.width, height: window.screen.height }),
  } satisfies DevicePort;
}

export const browserDevice = createBrowserDevice();
