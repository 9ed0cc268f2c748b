import { useEffect } from 'react';

import { useCubit } from '../../../core/useCubit';
import { whenIdle } from '../../../core/whenIdle';
import { AppIcon } from '../../../views/icons/AppIcon';
import { AppBarIconButton } from '../../common/AppBarIconButton';
import { closeCropAction } from '../actions/closeCropAction';
import { cropAndSetAction } from '../actions/cropAndSetAction';
import { WallpaperCropView } from '../crop/WallpaperCropView';
import type { ViewerSession } from '../session/viewerSession';
import { ActionButton } from './ActionButton';
import { ReadySetWallpaperDialog } from './SetWallpaperDialog';
import { ViewerAppBar } from './ViewerAppBar';
import { NOTICE_CLEARANCE_PX } from './ViewerNoticeBar';

/** Crop mode: the close button and the title above the crop editor, "Crop and set as wallpaper" over it. */
const hasNotice = (notice: unknown): boolean => notice !== undefined;

export function CropMode({
  session,
  bytes,
}: {
  readonly session: ViewerSession;
  readonly bytes: Uint8Array;
}) {
  const index = useCubit(session.currentIndex);
  const lifted = useCubit(session.notice, hasNotice);
  // While the user frames the photo, the crop gets ready, so the tap on the button starts it at once.
  useEffect(() => {
    let cancelled = false;
    whenIdle(() => cancelled || session.crop.prepare(bytes), { timeoutMs: 1000 });
    return () => {
      cancelled = true;
    };
  }, [session, bytes]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ViewerAppBar
        config={session.config}
        position="static"
        title={session.photos[index]?.title ?? ''}
        leading={
          <AppBarIconButton
            label={closeCropAction.label}
            onClick={() => closeCropAction.run({ session })}
            icon={(size) => <AppIcon icon={closeCropAction.icon} size={size} />}
          />
        }
      />
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <WallpaperCropView
          bytes={bytes}
          controller={session.crop}
          onSourceError={(error) => session.viewer.cropSourceFailed(error)}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 16 + (lifted ? NOTICE_CLEARANCE_PX : 0),
            transition: 'bottom 150ms ease-out',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <ActionButton action={cropAndSetAction} session={session} />
        </div>
      </div>
      {/* The dialog that follows the crop, made ready while the editor is shown. */}
      <ReadySetWallpaperDialog config={session.config} />
    </div>
  );
}
