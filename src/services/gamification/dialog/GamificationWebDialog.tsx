import Dialog from '@mui/material/Dialog';
import { useId, useState } from 'react';

import { useRouteInfo } from '../../../navigation/routeContext';
import { useNavigator, usePlatform } from '../../../navigation/rootScope';
import type { Navigator } from '../../../navigation/navigator';
import { GamificationWebProgress } from './gamificationWebProgress';
import { GamificationWebView } from './GamificationWebView';

const INSET_X = 25;
const INSET_Y = 65;
const INSET_ANIMATION_MS = 100;

// Names the dialog for screen readers without taking room from the page.
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** The opened item's web page in a rounded dialog; a tap outside, Escape, the back key or the page closes it. */
export function GamificationWebDialog({ address }: { readonly address: string }) {
  const { route } = useRouteInfo();
  const navigator = useNavigator();
  const { webView } = usePlatform();
  const [progress] = useState(() => new GamificationWebProgress());
  const [handlers] = useState(() => [
    {
      name: 'closeWebView',
      run: () => {
        navigator.popRoute(route.id);
      },
    },
  ]);
  const close = () => navigator.popRoute(route.id);
  const titleId = useId();
  return (
    <Dialog
      open
      disablePortal
      disableScrollLock
      maxWidth={false}
      onClose={close}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: {
            boxSizing: 'border-box',
            margin: `${INSET_Y}px ${INSET_X}px`,
            width: `calc(100% - ${2 * INSET_X}px)`,
            height: `calc(100% - ${2 * INSET_Y}px)`,
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: '14px',
            border: 'none',
            overflow: 'hidden',
            transition: `margin ${INSET_ANIMATION_MS}ms, width ${INSET_ANIMATION_MS}ms, height ${INSET_ANIMATION_MS}ms`,
          },
        },
        // The dialog stands at once; only a change of its inset animates.
        transition: { appear: false },
        backdrop: { slotProps: { transition: { appear: false } } },
      }}
    >
      <h2 id={titleId} style={VISUALLY_HIDDEN}>
        {address}
      </h2>
      <GamificationWebView
        address={address}
        handlers={handlers}
        progress={progress}
        webView={webView}
        onBackKey={close}
      />
    </Dialog>
  );
}

/** Opens the dialog as an overlay route of the navigator, above the page and apart from the item's card. */
export function showGamificationWebDialog(navigator: Navigator, address: string): Promise<unknown> {
  return navigator.push({
    kind: 'overlay',
    barrierDismissible: true,
    build: () => <GamificationWebDialog address={address} />,
  });
}
