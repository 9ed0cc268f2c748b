import { memo, type ReactNode, useDeferredValue } from 'react';

import type { ViewerSession } from '../session/viewerSession';
import { type ImageViewerState, isCropMode } from '../state/imageViewerState';
import { CropMode } from './CropMode';
import { ViewingMode } from './ViewingMode';

/**
 * The viewer's two modes, one shown at a time. A switch only shows one and hides the other, so the tap that
 * switches never waits on building or taking down a screenful of views: the viewing mode stays mounted under the
 * crop editor, and a crop editor that was left is taken down in a later render of its own.
 */
export function ViewerModes({
  session,
  state,
}: {
  readonly session: ViewerSession;
  readonly state: ImageViewerState;
}) {
  const cropBytes = isCropMode(state) ? state.bytes : undefined;
  const lingeringBytes = useDeferredValue(cropBytes);
  const editorBytes = cropBytes ?? lingeringBytes;
  const cropping = cropBytes !== undefined;
  return (
    <>
      <ModeLayer shown={!cropping}>
        <MemoViewingMode session={session} busy={state.kind === 'busy'} />
      </ModeLayer>
      {editorBytes && (
        <ModeLayer shown={cropping}>
          <MemoCropMode session={session} bytes={editorBytes} />
        </ModeLayer>
      )}
    </>
  );
}

const MemoViewingMode = memo(ViewingMode);
const MemoCropMode = memo(CropMode);

/** A hidden mode is neither drawn nor reachable: no focus, no pointer, not read out. */
function ModeLayer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, visibility: shown ? undefined : 'hidden' }}>{children}</div>
  );
}
