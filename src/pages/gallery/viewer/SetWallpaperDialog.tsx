import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { startTransition, useDeferredValue, useEffect, useId, useState } from 'react';
import { createPortal } from 'react-dom';

import { whenIdle } from '../../../core/whenIdle';
import type { GalleryPageConfig } from '../../../model/pageConfig';
import type { Navigator } from '../../../navigation/navigator';
import { useNavigator } from '../../../navigation/rootScope';
import { useRouteInfo } from '../../../navigation/routeContext';
import { AppIcon } from '../../../views/icons/AppIcon';
import { PageThemed } from '../../common/PageThemed';
import { SET_WALLPAPER_ACTIONS } from '../actions/setWallpaperActions';
import type { WallpaperLocation } from '../crop/wallpaperLocation';

/** Asks where to set the wallpaper; a tap outside, Escape or the back button dismisses it without a choice. */
export function SetWallpaperDialog() {
  const { route } = useRouteInfo();
  const navigator = useNavigator();
  // Drawn in a render of its own that yields to the browser, so no long task holds the frame it opens in.
  const drawn = useDeferredValue(true, false);
  if (!drawn) return null;
  return <SetWallpaperDialogView onClose={(location) => navigator.popRoute(route.id, location)} />;
}

function SetWallpaperDialogView({
  onClose: close,
  rehearsal,
}: {
  readonly onClose: (location?: WallpaperLocation) => void;
  /**
   * The detached element it is drawn in off the page, to have its styles in place: it must not touch the focus,
   * nor hide the page from screen readers (a modal hides the other children of its container).
   */
  readonly rehearsal?: HTMLElement;
}) {
  const titleId = useId();
  const rehearsing = rehearsal !== undefined;
  return (
    <Dialog
      open
      disablePortal
      container={rehearsal}
      disableAutoFocus={rehearsing}
      disableEnforceFocus={rehearsing}
      disableRestoreFocus={rehearsing}
      // The page never scrolls under a dialog here, and the dialog shows at once: both would only force a layout
      // in the frame it opens in.
      disableScrollLock
      onClose={() => close()}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { mx: '40px', my: '24px' } },
        transition: { appear: false },
        backdrop: { slotProps: { transition: { appear: false } } },
      }}
    >
      <DialogTitle id={titleId}>Set wallpaper</DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {SET_WALLPAPER_ACTIONS.map((action) => (
          <ListItem key={action.id} disablePadding>
            <ListItemButton onClick={() => close(action.location)} sx={{ px: '24px' }}>
              <ListItemIcon>
                <AppIcon icon={action.icon} />
              </ListItemIcon>
              <ListItemText primary={action.label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}

/**
 * Draws the dialog once into a detached element, in a transition (so it yields to input), while the page is
 * idle: its styles are then in place and its code warm, and showing it later costs only its own layout.
 */
export function ReadySetWallpaperDialog({ config }: { readonly config: GalleryPageConfig }) {
  const [stage, setStage] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  const [target] = useState(() => document.createElement('div'));
  useEffect(() => {
    if (stage === 'waiting') {
      let cancelled = false;
      whenIdle(() => !cancelled && startTransition(() => setStage('drawing')), { timeoutMs: 1000 });
      return () => {
        cancelled = true;
      };
    }
    if (stage === 'drawing') startTransition(() => setStage('done'));
    return undefined;
  }, [stage]);
  if (stage !== 'drawing') return null;
  return createPortal(
    <PageThemed config={config}>
      <SetWallpaperDialogView onClose={() => undefined} rehearsal={target} />
    </PageThemed>,
    target,
  );
}

/** Opens the dialog as an overlay route; answers the choice, or undefined when dismissed. */
export function showSetWallpaperDialog(
  navigator: Navigator,
  config: GalleryPageConfig,
): Promise<WallpaperLocation | undefined> {
  return navigator.push<WallpaperLocation>({
    kind: 'overlay',
    barrierDismissible: true,
    build: () => (
      <PageThemed config={config}>
        <SetWallpaperDialog />
      </PageThemed>
    ),
  });
}
