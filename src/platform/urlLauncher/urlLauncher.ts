export type LaunchMode = 'externalApplication' | 'inAppView' | 'platformDefault';

/** Hands addresses to the phone's other apps (store, mail, phone, browser). */
export interface UrlLauncherPort {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
}
