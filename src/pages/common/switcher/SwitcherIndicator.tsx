/*
 * Draws the current language, a slash and the current currency in a box of fixed size, both in the
 * app bar and again in the dialog's tab.
 */
import { CurrentLanguageIndicator } from '../../../language/CurrentLanguageIndicator';
import { CurrentCurrencyIndicator } from '../../../language/shop/CurrentCurrencyIndicator';
import { indicatorColor } from '../../../language/indicatorColor';
import { useTheme } from '@mui/material/styles';

/**
 * The app bar's button takes its size from this box, and the dialog works from the button's
 * measured rectangle, so the bubble follows a change here.
 */
export const SWITCHER_WIDTH = 60; // px
export const SWITCHER_HEIGHT = 40; // px

/** The current language and currency, side by side: "<language> / <currency>". */
export function SwitcherIndicator({ inAppBar }: { readonly inAppBar: boolean }) {
  const color = indicatorColor(useTheme(), inAppBar);
  return (
    <span
      style={{
        width: SWITCHER_WIDTH,
        height: SWITCHER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color,
      }}
    >
      <CurrentLanguageIndicator inAppBar={inAppBar} />
      <span style={{ whiteSpace: 'pre', fontSize: 14 }}>{' / '}</span>
      <CurrentCurrencyIndicator inAppBar={inAppBar} />
    </span>
  );
}
