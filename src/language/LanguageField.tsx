/*
 * Labels the language drop-down and passes it the label's id for its accessible name.
 */
import { LanguageSelector } from './LanguageSelector';
import { SelectorField } from './SelectorField';

/** The switcher panel's language section. */
export function LanguageField() {
  return <SelectorField label="Language:" selector={(labelId) => <LanguageSelector labelId={labelId} />} />;
}
