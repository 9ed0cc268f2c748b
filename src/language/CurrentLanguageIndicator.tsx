import { useTheme } from '@mui/material/styles';

import { useWatch } from '../core/SourceScope';
import { materialIcon } from '../model/icon';
import { AppIcon } from '../views/icons/AppIcon';
import { indicatorColor } from './indicatorColor';
import { IndicatorProgress } from './IndicatorProgress';
import { currentLanguageSource, selectedLanguageSource } from './languageSources';

const LANGUAGE_ICON = materialIcon(0xe366);
const ICON_SIZE = 18; // px

/** The language's place in the switcher: busy while the current language loads, then the language glyph. */
export function CurrentLanguageIndicator({ inAppBar }: { readonly inAppBar: boolean }) {
  const color = indicatorColor(useTheme(), inAppBar);
  const current = useWatch(currentLanguageSource);
  if (current.status === 'loading') return <IndicatorProgress color={color} />;
  if (current.status === 'error') return <AppIcon icon={LANGUAGE_ICON} size={ICON_SIZE} color={color} />;
  return <SelectedLanguageGlyph color={color} />;
}

function SelectedLanguageGlyph({ color }: { readonly color: string }) {
  // Follows the selection, though the glyph stays the same for every language.
  useWatch(selectedLanguageSource);
  return <AppIcon icon={LANGUAGE_ICON} size={ICON_SIZE} color={color} />;
}
