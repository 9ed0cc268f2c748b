/*
 * Holds a fixed settings value, an empty item list and mode "none", and exposes its parts through
 * getters.
 */
import { Cubit } from '../core/cubit';

export const APP_SETTINGS_MODES = ['none'] as const;
export type AppSettingsMode = (typeof APP_SETTINGS_MODES)[number];

export interface AppSettings {
  readonly items: readonly string[];
  readonly mode: AppSettingsMode;
}

/**
 * Every notifier starts from this one object, so both it and its list are frozen.
 */
const INITIAL_SETTINGS: AppSettings = Object.freeze({ items: Object.freeze([]), mode: 'none' });

/** The app settings the selectors' change handler reads; it holds nothing yet. */
export class AppSettingsNotifier extends Cubit<AppSettings> {
  constructor() {
    super(INITIAL_SETTINGS);
  }

  get items(): readonly string[] {
    return this.state.items;
  }

  get mode(): AppSettingsMode {
    return this.state.mode;
  }
}
