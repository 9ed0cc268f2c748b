export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: PlatformName;
  readonly osVersion: string;
  /** Android SDK level; absent elsewhere. */
  readonly androidSdkVersion?: number;
  readonly model: string;
  readonly manufacturer: string;
  readonly isVirtual: boolean;
}

export interface DevicePort {
  readonly platformName: PlatformName;
  info(): Promise<DeviceInfo>;
  /** Screen size in CSS pixels, as the crop frame and page size rules need it. */
  screenSize(): { readonly width: number; readonly height: number };
}
