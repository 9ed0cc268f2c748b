import { Suspense } from 'react';

import { type DiagnosticPrint, errorText } from '../../core/diagnostics';
import { preloadableLazy } from '../../core/preloadableLazy';
import { useCubit } from '../../core/useCubit';
import { useDiagnosticPrint, useErrorReporting } from '../../navigation/rootScope';
import type { ErrorReportingPort } from '../../platform/errorReporting/errorReporting';
import type { GamificationController } from './gamificationController';
import { GamificationErrorBoundary } from './GamificationErrorBoundary';
import { overlayItem } from './overlayItem';
import { useGamificationControllerSource } from './scope';

export interface GamificationOverlayProps {
  /** The route of the page the overlay lies over. */
  readonly route: string;
}

// The cards load only when a page lists an item.
const Cards = preloadableLazy(() =>
  import('./cards/GamificationItemView').then((m) => m.GamificationItemView),
);

export const preloadGamificationCards = Cards.preload;

/** The overlay's own stacking context, above the page's app bar. */
const OVERLAY_Z_INDEX = 1150;

function reportTo(reporting: ErrorReportingPort, print: DiagnosticPrint) {
  return (error: unknown) => {
    print(errorText(error));
    void reporting.captureException(error);
  };
}

function OverlayFor({
  controller,
  route,
}: GamificationOverlayProps & { readonly controller: GamificationController }) {
  const state = useCubit(controller);
  const errorReporting = useErrorReporting();
  const print = useDiagnosticPrint();
  const item = overlayItem(state, route);
  if (!item) return null;
  return (
    <div
      data-gamification-overlay=""
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: OVERLAY_Z_INDEX }}
    >
      <GamificationErrorBoundary resetKey={state} onError={reportTo(errorReporting, print)}>
        <Suspense fallback={null}>
          <Cards.Component item={item} controller={controller} />
        </Suspense>
      </GamificationErrorBoundary>
    </div>
  );
}

/**
 * The gamification item over a scaffolded page's content: nothing unless the app-wide controller is there, its
 * state is loaded and lists the page's route. It takes no room and lets taps through, except on the card.
 */
export function GamificationOverlay({ route }: GamificationOverlayProps) {
  const controller = useCubit(useGamificationControllerSource());
  return controller ? <OverlayFor controller={controller} route={route} /> : null;
}
