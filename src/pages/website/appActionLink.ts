/** App links open this app's own pages; the scheme in any other letter case is no app link. */
export const APP_LINK_PREFIXES = ['tesvariV3://', 'tesvariv3://'] as const;

/** The parts of an app action link ("tesvariV3://<page>/<asset tail>"). */
export interface AppActionLink {
  /** "/" and the page segment, compared with the pages' route ids. */
  readonly route: string;
  /** From the first "/" after the page segment on, that "/" included; empty without one. */
  readonly assetTail: string;
}

export const isAppActionLink = (address: string): boolean =>
  APP_LINK_PREFIXES.some((prefix) => address.startsWith(prefix));

export function parseAppActionLink(address: string): AppActionLink | undefined {
  if (!isAppActionLink(address)) return undefined;
  // Everything after a second "://" is dropped.
  const rest = address.slice(address.indexOf('://') + 3).split('://')[0] ?? '';
  const slash = rest.indexOf('/');
  return slash < 0
    ? { route: `/${rest}`, assetTail: '' }
    : { route: `/${rest.slice(0, slash)}`, assetTail: rest.slice(slash) };
}

const EXTERNAL_APP_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** Text messages, e-mail, the store and the phone belong to other apps, whatever the case of their scheme. */
export function isExternalAppAddress(address: string): boolean {
  const lower = address.toLowerCase();
  return EXTERNAL_APP_PREFIXES.some((prefix) => lower.startsWith(prefix));
}
