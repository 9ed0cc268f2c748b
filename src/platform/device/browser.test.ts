/*
 * Checks how Capacitor's device info is turned into the app's own shape, with gaps filled and
 * unfamiliar platforms treated as web. The first cases pass in a stubbed plugin and a platform
 * name; the last one uses the ready-made device as the test environment provides it.
 */
import type { DeviceInfo as CapacitorDeviceInfo } from '@capacitor/device';

import { browserDevice, createBrowserDevice } from './browser';

const ANDROID: CapacitorDeviceInfo = {
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '10',
  androidSDKVersion: 29,
  model: 'SM-G973F',
  manufacturer: 'samsung',
  isVirtual: false,
  webViewVersion: '120.0',
};

describe('createBrowserDevice', () => {
  it('maps the Android device info, keeping the SDK level', async () => {
    const device = createBrowserDevice({ getInfo: async () => ANDROID }, 'android');
    expect(device.platformName).toBe('android');
    // An exact comparison, so operatingSystem and webViewVersion must not come through.
    expect(await device.info()).toEqual({
      platform: 'android',
      osVersion: '10',
      androidSdkVersion: 29,
      model: 'SM-G973F',
      manufacturer: 'samsung',
      isVirtual: false,
    });
  });

  it('fills fields the web implementation leaves out with empty texts', async () => {
    // The cast is needed because the plugin's type requires the fields that are left out here.
    const partial = { platform: 'web', operatingSystem: 'unknown', isVirtual: false } as CapacitorDeviceInfo;
    const info = await createBrowserDevice({ getInfo: async () => partial }, 'web').info();
    expect(info).toEqual({ platform: 'web', osVersion: '', model: '', manufacturer: '', isVirtual: false });
  });

  it.each([
    ['ios', 'ios'],
    ['electron', 'web'],
  ])('names the platform %j as %j', (platform, expected) => {
    // The stub still answers as Android, which shows that the name comes from the second argument
    // and not from the plugin's info.
    expect(createBrowserDevice({ getInfo: async () => ANDROID }, platform).platformName).toBe(expected);
  });

  it('runs on the web platform under test, with the screen size of window.screen', async () => {
    // The size is read at each call, so a spy set after the device was created still takes effect.
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(390);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(844);
    expect(browserDevice.platformName).toBe('web');
    expect(browserDevice.screenSize()).toEqual({ width: 390, height: 844 });
    expect((await browserDevice.info()).platform).toBe('web');
  });
});
