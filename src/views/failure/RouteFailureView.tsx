import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';

import type { AppRoute, Navigator } from '../../navigation/navigator';
import { ErrorRetryView } from '../ErrorRetryView';

export const ROUTE_FAILURE_TITLE = 'This could not be shown';
export const ROUTE_FAILURE_MESSAGE = 'Check that the device is online, then try again.';

export interface RouteFailureViewProps {
  readonly route: AppRoute;
  readonly navigator: Navigator;
  readonly canPop: boolean;
  readonly onRetry: () => void;
}

/**
 * The last resort for a route whose view failed. An overlay (drawer, menu, dialog) closes, so the control that
 * opened it works again and the next tap tries anew; a page shows a retry card with a way back.
 */
export function RouteFailureView({ route, navigator, canPop, onRetry }: RouteFailureViewProps) {
  const overlay = route.kind === 'overlay';
  useEffect(() => {
    if (overlay) navigator.popRoute(route.id);
  }, [overlay, navigator, route.id]);
  if (overlay) return null;
  return (
    <div
      aria-label={ROUTE_FAILURE_TITLE}
      role="region"
      style={{ position: 'absolute', inset: 0, background: '#121212', color: '#fff', overflow: 'auto' }}
    >
      {canPop && (
        <IconButton
          aria-label="Back"
          color="inherit"
          onClick={() => navigator.popRoute(route.id)}
          sx={{ m: '4px', '[dir="rtl"] & svg': { transform: 'scaleX(-1)' } }}
        >
          <ArrowBack />
        </IconButton>
      )}
      <ErrorRetryView title={ROUTE_FAILURE_TITLE} message={ROUTE_FAILURE_MESSAGE} onRetry={onRetry} />
    </div>
  );
}
