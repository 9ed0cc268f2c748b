/** Fixed values of this app's build. */
export const appConstants = {
  title: 'Brelvant',
  appVersion: '3.0.1',
  versionCode: 1056,
  applicationId: 'brelvant.gloom.app',
  builderVersion: '2.63.1',
  projectId: '2301619',
  publisherId: '5900',
  environment: 'production',
  interstitialIntervalMs: 120_000,
} as const;

export const DASHBOARD_ROUTE = '/dashboard_1641388731_4a81b34329';
export const FIRST_GALLERY_ROUTE = '/photogallery_1641389455_177afc6d53';
export const SECOND_GALLERY_ROUTE = '/photogallery_1657362423_e8416c4481';
export const THIRD_GALLERY_ROUTE = '/photogallery_1656764227_104939959e';
export const PRIVACY_POLICY_ROUTE = '/website_1652270917_8b38d97ef6';

export const LINK_CARD_1_ID = 'linkcard_1651424721_8aa5bdc430';
export const LINK_CARD_2_ID = 'linkcard_1656089866_ee8ac8e1ba';
export const LINK_CARD_3_ID = 'linkcard_1641389917_be443db5ef';

export const START_ROUTE = DASHBOARD_ROUTE;

export const ASSETS = 'downloaded_assets';

/** "downloaded_assets/<route or card id without '/'>/<file>", or app-wide without an owner. */
export function assetPath(file: string, owner?: string): string {
  return owner === undefined ? `${ASSETS}/${file}` : `${ASSETS}/${owner.replace(/^\//, '')}/${file}`;
}
