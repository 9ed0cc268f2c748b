import { memo } from 'react';

import { newFormFieldKey } from '../formFieldKey';
import { SelectorField } from '../SelectorField';
import { CurrencySelector } from './CurrencySelector';

/**
 * The switcher panel's currency section. Each build gives the selector a new form-field key, so this field has
 * no inputs and builds only when it mounts: an open menu of the selector is never reset under the user.
 */
export const CurrencyField = memo(function CurrencyField() {
  const fieldKey = newFormFieldKey();
  return (
    <SelectorField
      label="Currency:"
      selector={(labelId) => <CurrencySelector fieldKey={fieldKey} labelId={labelId} />}
    />
  );
});
