/*
 * Renders a viewer action as a button in one of two shapes and, when clicked, runs it with the
 * session and the button's own element as anchor.
 */
import Fab from '@mui/material/Fab';
import { useRef } from 'react';

import { AppIcon } from '../../../views/icons/AppIcon';
import type { ViewerAction } from '../actions/viewerAction';
import type { ViewerSession } from '../session/viewerSession';

/** A floating action button for one viewer command; an extended one shows the icon after the label. */
export function ActionButton({
  action,
  session,
}: {
  readonly action: ViewerAction;
  readonly session: ViewerSession;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  // The ref is read at click time; during the first render it is still null.
  const run = () => action.run({ session, anchor: ref.current });
  if (action.button === 'extended') {
    return (
      <Fab
        ref={ref}
        variant="extended"
        color="secondary"
        onClick={run}
        sx={{ textTransform: 'none', gap: '8px' }}
      >
        {action.label}
        <AppIcon icon={action.icon} />
      </Fab>
    );
  }
  // An icon alone has no text, so the label becomes the accessible name.
  return (
    <Fab ref={ref} color="secondary" aria-label={action.label} onClick={run}>
      <AppIcon icon={action.icon} />
    </Fab>
  );
}
