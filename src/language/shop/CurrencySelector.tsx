/*
 * Loads the shop's currencies and, once they arrive, lets the user choose one. The outer component
 * shows the load and retries it; the inner one mounts only with data. A choice is sent to the
 * selection's controller and comes back through the watched source.
 */
import { useSources, useWatch } from '../../core/SourceScope';
import { applySelectorChange } from '../languageSources';
import { SelectorBody } from '../SelectorBody';
import { SelectorDropDown } from '../SelectorDropDown';
import type { Currency } from './shopClient';
import { defaultCurrencySource, selectedCurrencySource, supportedCurrenciesSource } from './shopSources';

const ENTRY_FONT = 'Roboto';

export interface CurrencySelectorProps {
  /**
   * Comes from the parent and must stay the same between renders, since a new key remounts the
   * drop-down and closes an open menu.
   */
  readonly fieldKey: string;
  readonly labelId?: string;
}

/** The currency drop-down, entries in Roboto. */
export function CurrencySelector({ fieldKey, labelId }: CurrencySelectorProps) {
  const sources = useSources();
  const supported = useWatch(supportedCurrenciesSource);
  return (
    <SelectorBody
      state={supported}
      onRetry={() => sources.refresh(supportedCurrenciesSource)}
      loaded={(currencies) => (
        <CurrencyDropDown fieldKey={fieldKey} currencies={currencies} labelId={labelId} />
      )}
    />
  );
}

function CurrencyDropDown({
  fieldKey,
  currencies,
  labelId,
}: {
  readonly fieldKey: string;
  readonly currencies: readonly Currency[];
  readonly labelId: string | undefined;
}) {
  const sources = useSources();
  const selected = useWatch(selectedCurrencySource);
  const fallback = useWatch(defaultCurrencySource);
  // Null, and so an empty field, while the default loads, after it fails, or when the shop names
  // none.
  const value = selected ?? (fallback.status === 'data' ? fallback.value : null);
  return (
    <SelectorDropDown
      fieldKey={fieldKey}
      entries={currencies}
      value={value}
      fontFamily={ENTRY_FONT}
      {...(labelId ? { labelId } : {})}
      onChange={(currency) => {
        // Only reads the shared app settings; the select call below makes the change.
        applySelectorChange(sources);
        // The product page watches the selection, so it loads again in the chosen currency.
        sources.read(selectedCurrencySource.controller).select(currency);
      }}
    />
  );
}
