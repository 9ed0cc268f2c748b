import { Cubit } from '../core/cubit';
import type { SourceRef } from '../core/sources';
import type { AppLanguage } from './appLanguage';

/** The language the user chose, or none; the product page loads again when it changes. */
export class LanguageSelectionController extends Cubit<AppLanguage | null> {
  constructor(readonly scope: SourceRef) {
    super(null);
  }

  select(language: AppLanguage | null): void {
    this.emit(language);
  }
}
