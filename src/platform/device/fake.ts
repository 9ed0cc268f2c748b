/*
 * Describes a device with fixed answers, so tests do not depend on the machine they run on.
 */
import type { DeviceInfo, DevicePort } from './device';

export const FAKE_DEVICE_INFO: DeviceInfo = {
  platform: 'android',
  osVersion: '14',
  androidSdkVersion: 34,
  model: 'Pixel 8',
  manufacturer: 'Google',
  isVirtual: true,
};

/** An Android phone by default; `deviceInfo` changes single fields (its platform also sets `platformName`). */
export function createFakeDevice(
  overrides: Partial<DevicePort> & {
    readonly deviceInfo?: Partial<DeviceInfo>;
    readonly screen?: { readonly width: number; readonly height: number };
  } = {},
): DevicePort {
  const { deviceInfo, screen = { width: 412, height: 915 }, ...methods } = overrides;
  // Single fields win over the defaults and the rest stay: { platform: 'ios' } also gives
  // platformName "ios", but the Android SDK level 34 remains unless it is overridden too.
  const info: DeviceInfo = { ...FAKE_DEVICE_INFO, ...deviceInfo };
  return {
    platformName: info.platform,
    info: async () => info,
    screenSize: () => screen,
    ...methods,
  } satisfies DevicePort;
}
