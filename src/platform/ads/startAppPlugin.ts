import type { PluginListenerHandle } from '@capacitor/core';

/** An interstitial the StartApp network delivered; `adId` is a positive integer. */
export interface StartAppInterstitialAd {
  readonly adId: number;
}

/** A loaded banner; width and height in logical pixels when the network gives them. */
export interface StartAppBanner {
  readonly bannerId: number;
  readonly width?: number;
  readonly height?: number;
  /** Web only: the decoded creative the banner's view shows inside the page. */
  readonly imageUrl?: string;
}

/** Where the native banner view is placed over the page, in CSS pixels. */
export interface StartAppBannerFrame {
  readonly bannerId: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type StartAppInterstitialEvent = 'interstitialShown' | 'interstitialDismissed';

/** The StartApp plugin as registered with the native side. */
export interface StartAppPlugin {
  /** With the network's default request options. */
  loadInterstitial(): Promise<StartAppInterstitialAd>;
  /** Answers whether the ad came up. */
  showInterstitial(options: { readonly adId: number }): Promise<{ readonly shown: boolean }>;
  /** Closes the interstitial on screen, if any (the back key or button while it is up). */
  dismissInterstitial(): Promise<void>;
  /** Of the default banner type, with the network's default request options. */
  loadBanner(): Promise<StartAppBanner>;
  /** Shows (or moves) the native view of a loaded banner over the given frame. */
  showBanner(frame: StartAppBannerFrame): Promise<void>;
  removeBanner(options: { readonly bannerId: number }): Promise<void>;
  addListener(eventName: StartAppInterstitialEvent, listener: () => void): Promise<PluginListenerHandle>;
}

export const NOT_IMPLEMENTED = 'not implemented on this platform';
