import { controllerSource, futureSource, source, type SourceContainer } from '../core/sources';
import { apiConfigSource } from './apiConfigSource';
import { UnsupportedAppLanguageRepository, type AppLanguageRepository } from './appLanguage';
import { AppSettingsNotifier } from './appSettingsNotifier';
import { LanguageSelectionController } from './languageSelectionController';

export const languageRepositorySource = source<AppLanguageRepository>(
  'languageRepositorySource',
  (ref) => new UnsupportedAppLanguageRepository(ref.watch(apiConfigSource)),
);

export const currentLanguageSource = futureSource('currentLanguageSource', (ref) =>
  ref.watch(languageRepositorySource).getCurrentLanguage(),
);

export const supportedLanguagesSource = futureSource('supportedLanguagesSource', (ref) =>
  ref.watch(languageRepositorySource).getSupportedLanguages(),
);

/** Starts at none; made again when the current language arrives or changes, then starts at that language. */
export const selectedLanguageSource = controllerSource('selectedLanguageSource', (ref) => {
  const controller = new LanguageSelectionController(ref);
  if (ref.watch(currentLanguageSource, (current) => current.status === 'data')) {
    const current = ref.watch(currentLanguageSource);
    if (current.status === 'data') controller.select(current.value);
  }
  return controller;
});

export const appSettingsSource = source('appSettingsSource', () => new AppSettingsNotifier());

/** The change handler both selectors share: it reads the app settings once and does nothing else. */
export function applySelectorChange(sources: SourceContainer): void {
  sources.read(appSettingsSource);
}
