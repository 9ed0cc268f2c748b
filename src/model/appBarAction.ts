import type { IconSpec } from './icon';

/** A page's own app-bar action as data; the app bar attaches what it does by `id`. */
export interface AppBarActionSpec {
  readonly id: string;
  readonly icon: IconSpec;
  readonly label: string;
}

export const NO_APP_BAR_ACTIONS: readonly AppBarActionSpec[] = Object.freeze([]);
