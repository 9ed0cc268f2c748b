import type { PreferencesPort } from '../platform/preferences/preferences';

/** Made first thing at start-up; obtaining the preferences store starts at once and nothing waits for it. */
export interface StartupState {
  readonly pendingPreferences: Promise<PreferencesPort>;
}

export function createStartupState(obtainPreferences: () => Promise<PreferencesPort>): StartupState {
  const pendingPreferences = obtainPreferences();
  // Users of the store handle its failure; start-up must not see an unhandled rejection from it.
  pendingPreferences.catch(() => undefined);
  return { pendingPreferences };
}
