import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';

import type { GalleryPageConfig } from '../../../model/pageConfig';
import type { Navigator } from '../../../navigation/navigator';
import { useNavigator } from '../../../navigation/rootScope';
import { useRouteInfo } from '../../../navigation/routeContext';
import { PageThemed } from '../../common/PageThemed';

/** Shown while the photo is prepared for the share sheet. A tap outside does not close it. */
export function SharingDialog() {
  const { route } = useRouteInfo();
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <Dialog
      open
      disablePortal
      // The page never scrolls under a dialog here, and the dialog shows at once: both would only force a layout
      // in the frame it opens in.
      disableScrollLock
      // Escape is the back key; only taps outside are refused.
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') navigator.popRoute(route.id);
      }}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { mx: '40px', my: '24px' } },
        transition: { appear: false },
        backdrop: { slotProps: { transition: { appear: false } } },
      }}
    >
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}

/** Opens the dialog as an overlay route and answers the function that closes exactly that dialog. */
export function showSharingDialog(navigator: Navigator, config: GalleryPageConfig): () => void {
  void navigator.push({
    kind: 'overlay',
    barrierDismissible: false,
    build: () => (
      <PageThemed config={config}>
        <SharingDialog />
      </PageThemed>
    ),
  });
  const id = navigator.top?.id;
  // Closing by id: had the user closed it with the back button, popping the top would close the viewer.
  return () => {
    if (id !== undefined) navigator.popRoute(id);
  };
}
