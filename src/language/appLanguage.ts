import type { ApiConfig } from '../model/appConfig';

/** A language the content interface offers; the selector shows its `name`. */
export interface AppLanguage {
  /** The content interface's code for it, e.g. "en". */
  readonly code: string;
  readonly name: string;
}

/** The language back end of the content interface. */
export interface AppLanguageRepository {
  getCurrentLanguage(): Promise<AppLanguage>;
  /** In the order the selector shows them. */
  getSupportedLanguages(): Promise<readonly AppLanguage[]>;
}

export const LANGUAGE_REPOSITORY_UNSUPPORTED = 'AppLanguageRepository is not supported';

/** This runtime has no language back end: both operations fail at once, whatever the settings. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  constructor(readonly apiConfig: ApiConfig | undefined) {}

  getCurrentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(LANGUAGE_REPOSITORY_UNSUPPORTED));
  }

  getSupportedLanguages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(LANGUAGE_REPOSITORY_UNSUPPORTED));
  }
}
