import { lazy, Suspense } from 'react';

import { useWatch } from '../../core/SourceScope';
import { apiConfigSource } from '../../language/apiConfigSource';

// Only an app whose content settings ask for the switcher loads its code.
const LanguageCurrencySwitcher = lazy(() =>
  import('./switcher/LanguageCurrencySwitcher').then((m) => ({ default: m.LanguageCurrencySwitcher })),
);

/** The app bar's title: the page's title text, or the language and currency switcher in its place. */
export function PageTitle({ title }: { readonly title: string }) {
  if (useWatch(apiConfigSource)?.languageCurrencySwitcher !== true) return <>{title}</>;
  return (
    <Suspense fallback={null}>
      <LanguageCurrencySwitcher />
    </Suspense>
  );
}
