/** 32-bit ARGB, alpha in the top byte; always an unsigned number. */
export type ArgbColor = number;

/**
 * The type below is derived from this list, so a new kind of item gets its name in one place.
 */
export const GAMIFICATION_TYPES = ['banner', 'icon'] as const;
export type GamificationType = (typeof GAMIFICATION_TYPES)[number];

export const ICON_LOCATIONS = ['left', 'right'] as const;
/** The side on which the circular icon stands relative to its label. */
export type IconLocation = (typeof ICON_LOCATIONS)[number];

/**
 * Gives `GamificationType.banner` for `'banner'`.
 */
export const gamificationTypeText = (type: GamificationType): string => `GamificationType.${type}`;
export const iconLocationText = (location: IconLocation): string => `IconLocation.${location}`;

export interface GamificationBanner {
  readonly kind: 'banner';
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly buttonColor: ArgbColor;
  readonly buttonTextColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface GamificationIcon {
  readonly kind: 'icon';
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/**
 * Told apart by `kind`, which `gamificationItemsEqual` uses to narrow both sides.
 */
export type GamificationItem = GamificationBanner | GamificationIcon;

export interface GamificationConfig {
  readonly isEnabled: boolean;
  /**
   * Nothing in these types ties `type` to `item.kind`, so `gamificationConfigsEqual` compares
   * both.
   */
  readonly type: GamificationType;
  readonly item: GamificationItem;
  /** Routes on which the item shows and no interstitial does. */
  readonly activityPaths: readonly string[];
}

/**
 * The fields that make two banners equal. `satisfies` rejects a name that is not a field but does
 * not notice a missing one, so a field added to the interface must be added here too, or a change
 * in it alone goes unseen. `kind` is left out because the parameter types already fix it.
 */
const BANNER_FIELDS = [
  'title',
  'text',
  'url',
  'buttonText',
  'titleColor',
  'textColor',
  'themeColor',
  'buttonColor',
  'buttonTextColor',
  'titleFonts',
  'titleSize',
  'textFonts',
  'textSize',
] as const satisfies readonly (keyof GamificationBanner)[];

// The icon's address is not part of its identity.
const ICON_FIELDS = [
  'title',
  'imageUrl',
  'location',
  'titleColor',
  'iconColor',
  'themeColor',
  'titleFonts',
  'titleSize',
] as const satisfies readonly (keyof GamificationIcon)[];

export function gamificationBannersEqual(a: GamificationBanner, b: GamificationBanner): boolean {
  return BANNER_FIELDS.every((field) => a[field] === b[field]);
}

/** Every field but `url`. */
export function gamificationIconsEqual(a: GamificationIcon, b: GamificationIcon): boolean {
  return ICON_FIELDS.every((field) => a[field] === b[field]);
}

/**
 * Items of different kinds are unequal; the other fields are compared only once both kinds match.
 */
export function gamificationItemsEqual(a: GamificationItem, b: GamificationItem): boolean {
  if (a.kind === 'banner') return b.kind === 'banner' && gamificationBannersEqual(a, b);
  return b.kind === 'icon' && gamificationIconsEqual(a, b);
}

/**
 * Two configurations that differ only in the icon's `url` count as equal here, since the icon
 * comparison skips it. Paths are compared by position: `['/a', '/b']` and `['/b', '/a']` differ.
 * Without the length check, `['/a']` would equal `['/a', '/b']`, because `every` walks only the
 * first list.
 */
export function gamificationConfigsEqual(a: GamificationConfig, b: GamificationConfig): boolean {
  return (
    a.isEnabled === b.isEnabled &&
    a.type === b.type &&
    gamificationItemsEqual(a.item, b.item) &&
    a.activityPaths.length === b.activityPaths.length &&
    a.activityPaths.every((path, i) => path === b.activityPaths[i])
  );
}
