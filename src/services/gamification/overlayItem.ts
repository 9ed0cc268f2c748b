import type { GamificationItem } from './gamificationConfig';
import type { GamificationState } from './gamificationState';

/** What the overlay of the page at `route` shows: the configured item when the state lists that route exactly. */
export function overlayItem(state: GamificationState, route: string): GamificationItem | undefined {
  if (state.kind !== 'GamificationLoaded') return undefined;
  const { config } = state;
  if (!config.activityPaths.includes(route)) return undefined;
  if (config.type === 'banner' && config.item.kind === 'banner') return config.item;
  if (config.type === 'icon' && config.item.kind === 'icon') return config.item;
  return undefined;
}

/** The item's picture and page load only from https addresses: the configuration comes from outside. */
export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
