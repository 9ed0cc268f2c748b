// The cards draw with Roboto 600 and 700, which the first screen does not need.
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';

import type { CSSProperties } from 'react';

import { useNavigator, usePlatform } from '../../../navigation/rootScope';
import type { Navigator } from '../../../navigation/navigator';
import { showGamificationWebDialog } from '../dialog/GamificationWebDialog';
import type { GamificationItem } from '../gamificationConfig';
import type { GamificationController } from '../gamificationController';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconCard } from './GamificationIconCard';

/** Hides the item everywhere, then shows its page in the web dialog. */
export function openGamificationItem(
  controller: GamificationController,
  navigator: Navigator,
  url: string,
): void {
  controller.dismissGamification();
  void showGamificationWebDialog(navigator, url);
}

export function closeGamificationItem(controller: GamificationController): void {
  controller.dismissGamification();
}

// Taps outside the card reach the page below.
const BANNER_REGION: CSSProperties = {
  position: 'absolute',
  top: 100,
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  pointerEvents: 'none',
};

const ICON_ROW: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 60,
  pointerEvents: 'none',
};

export interface GamificationItemViewProps {
  readonly item: GamificationItem;
  readonly controller: GamificationController;
}

export function GamificationItemView({ item, controller }: GamificationItemViewProps) {
  const { fonts } = usePlatform();
  const navigator = useNavigator();
  const open = (url: string) => openGamificationItem(controller, navigator, url);
  if (item.kind === 'banner') {
    return (
      <div style={BANNER_REGION}>
        <GamificationBannerCard
          banner={item}
          fonts={fonts}
          onOpen={open}
          onClose={() => closeGamificationItem(controller)}
        />
      </div>
    );
  }
  return (
    <div style={ICON_ROW}>
      <GamificationIconCard icon={item} fonts={fonts} onOpen={open} />
    </div>
  );
}
