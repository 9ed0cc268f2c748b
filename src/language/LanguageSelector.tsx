/*
 * Loads the supported languages and, once they arrive, lets the user choose one. The outer
 * component handles the load and its retry; the inner one mounts only with data and joins the list
 * to the selection. A choice goes to the selection's controller and returns through the watched
 * source.
 */
import { useState } from 'react';

import { useSources, useWatch } from '../core/SourceScope';
import type { AppLanguage } from './appLanguage';
import {
  applySelectorChange,
  currentLanguageSource,
  selectedLanguageSource,
  supportedLanguagesSource,
} from './languageSources';
import { newFormFieldKey } from './formFieldKey';
import { SelectorBody } from './SelectorBody';
import { SelectorDropDown } from './SelectorDropDown';

/** The language drop-down; its form-field key is made once and kept for the selector's life. */
export function LanguageSelector({ labelId }: { readonly labelId?: string }) {
  // Passed uncalled, so React runs it for the initial state and not on later renders, which would
  // use up key numbers.
  const [fieldKey] = useState(newFormFieldKey);
  const sources = useSources();
  const supported = useWatch(supportedLanguagesSource);
  return (
    <SelectorBody
      state={supported}
      onRetry={() => sources.refresh(supportedLanguagesSource)}
      loaded={(languages) => <LanguageDropDown fieldKey={fieldKey} languages={languages} labelId={labelId} />}
    />
  );
}

function LanguageDropDown({
  fieldKey,
  languages,
  labelId,
}: {
  readonly fieldKey: string;
  readonly languages: readonly AppLanguage[];
  readonly labelId: string | undefined;
}) {
  const sources = useSources();
  const selected = useWatch(selectedLanguageSource);
  const current = useWatch(currentLanguageSource);
  // The selection wins over the loaded current language; while that loads or after it fails, the
  // value is null and the field is empty.
  const value = selected ?? (current.status === 'data' ? current.value : null);
  return (
    <SelectorDropDown
      fieldKey={fieldKey}
      entries={languages}
      value={value}
      {...(labelId ? { labelId } : {})}
      onChange={(language) => {
        applySelectorChange(sources);
        // The product page watches the selection, so it loads again in the chosen language.
        sources.read(selectedLanguageSource.controller).select(language);
      }}
    />
  );
}
