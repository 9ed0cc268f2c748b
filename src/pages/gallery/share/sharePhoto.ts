import { diagnosticPrint, errorText } from '../../../core/diagnostics';
import type { GalleryPhoto } from '../../../model/photos';
import type { AssetBundlePort } from '../../../platform/assetBundle/assetBundle';
import {
  imageMimeType,
  type ShareOrigin,
  type SharePort,
  type ShareOutcome,
} from '../../../platform/share/share';
import type { TempDirPort } from '../../../platform/tempDir/tempDir';
import { nearestPage } from '../geometry/pager';

export interface ShareDeps {
  readonly assets: AssetBundlePort;
  readonly tempDir: TempDirPort;
  readonly share: SharePort;
  /** False once the viewer has closed: nothing is shared then. */
  readonly isShown: () => boolean;
  /** Where the sheet opens from; only iOS needs one. */
  readonly origin: () => ShareOrigin | undefined;
}

export interface SharePhotoDeps extends ShareDeps {
  /** Shows the "Sharing" dialog and answers the function that closes it. */
  readonly openSharingDialog: () => () => void;
}

/** "downloaded_assets/photogallery_1/file_1.jpg" -> "file_1.jpg". */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Copies the photo to the temporary directory under `fileName` and opens the share sheet with that file. */
export async function writeAndSharePhoto(
  bytes: Uint8Array,
  fileName: string,
  deps: ShareDeps,
): Promise<ShareOutcome> {
  const path = await deps.tempDir.write(fileName, bytes);
  return deps.share.shareFile(
    { path, name: fileName, mimeType: imageMimeType(fileName), data: bytes },
    deps.origin(),
  );
}

/** Shares the photo quietly: a failure goes to the diagnostic print, never to the user. Undefined: nothing shared. */
export async function loadPhotoForShare(
  photo: GalleryPhoto,
  deps: ShareDeps,
): Promise<ShareOutcome | undefined> {
  try {
    const path = photo.image.path;
    const bytes = await deps.assets.load(path);
    if (!deps.isShown()) return undefined;
    return await writeAndSharePhoto(bytes, lastPathSegment(path), deps);
  } catch (error) {
    diagnosticPrint(errorText(error));
    return undefined;
  }
}

/** The share button's action: the photo nearest to the pager's position, under the "Sharing" dialog. */
export async function sharePhoto(
  photos: readonly GalleryPhoto[],
  pagerPosition: number | undefined,
  deps: SharePhotoDeps,
): Promise<ShareOutcome | undefined> {
  const photo = photos[nearestPage(pagerPosition, photos.length)];
  if (!photo) return undefined;
  const closeDialog = deps.openSharingDialog();
  try {
    return await loadPhotoForShare(photo, deps);
  } finally {
    closeDialog();
  }
}
