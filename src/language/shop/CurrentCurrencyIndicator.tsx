import { useTheme } from '@mui/material/styles';

import { useWatch } from '../../core/SourceScope';
import { materialIcon } from '../../model/icon';
import { AppIcon } from '../../views/icons/AppIcon';
import { indicatorColor } from '../indicatorColor';
import { IndicatorProgress } from '../IndicatorProgress';
import { defaultCurrencySource, selectedCurrencySource } from './shopSources';

const CURRENCY_ICON = materialIcon(0xf04dc);
const ICON_SIZE = 18; // px
const NAME_FONT_SIZE = 12; // px, so that a name fits beside the language glyph

/** The currency's place in the switcher: busy while the default currency loads, then it, or the currency glyph. */
export function CurrentCurrencyIndicator({ inAppBar }: { readonly inAppBar: boolean }) {
  const color = indicatorColor(useTheme(), inAppBar);
  const fallback = useWatch(defaultCurrencySource);
  if (fallback.status === 'loading') return <IndicatorProgress color={color} />;
  return <CurrencyShown color={color} fallback={fallback.status === 'data' ? fallback.value : null} />;
}

function CurrencyShown({
  color,
  fallback,
}: {
  readonly color: string;
  readonly fallback: { readonly name: string } | null;
}) {
  useWatch(selectedCurrencySource);
  if (!fallback) return <AppIcon icon={CURRENCY_ICON} size={ICON_SIZE} color={color} />;
  return (
    <span
      style={{
        color,
        fontSize: NAME_FONT_SIZE,
        lineHeight: 1,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        maxWidth: 30,
      }}
    >
      {fallback.name}
    </span>
  );
}
