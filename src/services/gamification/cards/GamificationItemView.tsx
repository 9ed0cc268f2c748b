// The cards draw with Roboto 600 and 700, which the first screen does not need.
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';

import type { CSSProperties } from 'react';

import { useNavigator, usePlatform } from '../../../navigation/rootScope';
import type { Navigator } from '../../../navigation/navigator';
import { useFailureReporter } from '../../../views/failure/failureReporter';
import { showGamificationWebDialog } from '../dialog/GamificationWebDialog';
import type { GamificationItem } from '../gamificationConfig';
import type { GamificationController } from '../gamificationController';
import type { ReportError } from '../ports';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconCard } from './GamificationIconCard';

/** Hides the item everywhere, then shows its page in the web dialog; a dialog that cannot open is reported. */
export function openGamificationItem(
  controller: GamificationController,
  navigator: Navigator,
  url: string,
  reportError: ReportError,
): void {
  controller.dismissGamification();
  try {
    // Not awaited: it settles when the dialog closes.
    showGamificationWebDialog(navigator, url).catch(reportError);
  } catch (error) {
    reportError(error);
  }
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
  const reportFailure = useFailureReporter();
  const open = (url: string) =>
    openGamificationItem(controller, navigator, url, (error) => reportFailure(error));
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
