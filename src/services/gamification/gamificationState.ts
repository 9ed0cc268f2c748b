/*
 * Models the overlay's state as a union told apart by `kind`: the disabled state is one shared
 * frozen object, while each loaded state freezes a new wrapper around its configuration.
 */
import type { GamificationConfig } from './gamificationConfig';

export interface GamificationDisabled {
  readonly kind: 'GamificationDisabled';
}

export interface GamificationLoaded {
  readonly kind: 'GamificationLoaded';
  /** Enabled. */
  readonly config: GamificationConfig;
}

export type GamificationState = GamificationDisabled | GamificationLoaded;

export const GAMIFICATION_DISABLED: GamificationDisabled = Object.freeze({ kind: 'GamificationDisabled' });

export const gamificationLoaded = (config: GamificationConfig): GamificationLoaded =>
  Object.freeze({ kind: 'GamificationLoaded', config });
