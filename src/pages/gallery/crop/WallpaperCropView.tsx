import { CropEditor } from './CropEditor';
import type { CropController } from './cropController';

/** The strips above and below the editor: black at alpha 100 of 255. */
const STRIP = 'rgba(0, 0, 0, 0.392)';

export interface WallpaperCropViewProps {
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  readonly onSourceError: (error: Error) => void;
}

/** Crop mode's body: a 16 high strip, the crop editor, an 80 high strip. */
export function WallpaperCropView({ bytes, controller, onSourceError }: WallpaperCropViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none', height: 16, background: STRIP }} />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <CropEditor bytes={bytes} controller={controller} onSourceError={onSourceError} />
      </div>
      <div style={{ flex: 'none', height: 80, background: STRIP }} />
    </div>
  );
}
