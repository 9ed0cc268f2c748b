/*
 * Lists the viewing actions that are available for the session, one button each, and moves the
 * stack up while the session has a notice.
 */
import { useCubit } from '../../../core/useCubit';
import { VIEWING_ACTIONS } from '../actions/viewerActions';
import type { ViewerSession } from '../session/viewerSession';
import { ActionButton } from './ActionButton';
import { NOTICE_CLEARANCE_PX } from './ViewerNoticeBar';

/**
 * Reduces the notice to a boolean, so replacing one notice with another selects the same value.
 */
const hasNotice = (notice: unknown): boolean => notice !== undefined;

/** The viewing mode's buttons, stacked in the bottom-right corner. */
export function ActionColumn({ session }: { readonly session: ViewerSession }) {
  // The bottom offset is 16 without a notice and 16 + NOTICE_CLEARANCE_PX with one.
  const lifted = useCubit(session.notice, hasNotice);
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16 + (lifted ? NOTICE_CLEARANCE_PX : 0),
        transition: 'bottom 150ms ease-out',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
      }}
    >
      {VIEWING_ACTIONS.filter((action) => action.isAvailable(session)).map((action) => (
        <ActionButton key={action.id} action={action} session={session} />
      ))}
    </div>
  );
}
