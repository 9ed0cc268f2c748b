import { LanguageField } from '../../../language/LanguageField';
import { CurrencyField } from '../../../language/shop/CurrencyField';
import { PANEL_INSET } from './bubbleOutline';

/** The switcher's choices: the language section above the currency section. */
export function SwitcherPanel() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingInline: PANEL_INSET }}>
      <LanguageField />
      <CurrencyField />
    </div>
  );
}
