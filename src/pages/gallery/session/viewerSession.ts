import { ValueCubit } from '../../../core/cubit';
import type { GalleryPageConfig } from '../../../model/pageConfig';
import type { GalleryPhoto } from '../../../model/photos';
import type { Navigator } from '../../../navigation/navigator';
import type { Platform } from '../../../platform/platform';
import { CropController } from '../crop/cropController';
import { screenAspect } from '../crop/cropRect';
import { type CropRunner, createCropRunner } from '../crop/cropRunner';
import { SetWallpaperController } from '../crop/setWallpaperController';
import type { ScaleState } from '../geometry/zoom';
import { ImageViewerController } from '../state/imageViewerController';

export type NoticeTone = 'primary' | 'error';

/** A snack bar; `id` tells two equal texts in a row apart. */
export interface ViewerNotice {
  readonly id: number;
  readonly message: string;
  readonly tone: NoticeTone;
}

export interface ViewerSessionInit {
  readonly config: GalleryPageConfig;
  readonly photos: readonly GalleryPhoto[];
  readonly initialIndex: number;
  readonly platform: Platform;
  readonly navigator: Navigator;
  readonly cropRunner?: CropRunner;
}

/** Everything one open viewer holds: its state holders and ports, created with the page and closed with it. */
export class ViewerSession {
  readonly config: GalleryPageConfig;
  readonly photos: readonly GalleryPhoto[];
  readonly platform: Platform;
  readonly navigator: Navigator;
  readonly viewer = new ImageViewerController();
  readonly setWallpaper: SetWallpaperController;
  readonly crop: CropController;
  readonly scaleState = new ValueCubit<ScaleState>('initial');
  readonly infoShown = new ValueCubit(true);
  readonly currentIndex: ValueCubit<number>;
  readonly notice = new ValueCubit<ViewerNotice | undefined>(undefined);
  /** True once the first photo is drawn (or could not be): the viewer's buttons and bar come after it. */
  readonly firstPhotoShown = new ValueCubit(false);
  private positionReader: (() => number | undefined) | undefined;
  private nextNoticeId = 1;
  private open = true;
  private readonly cleanups: (() => void)[] = [];

  constructor(init: ViewerSessionInit) {
    this.config = init.config;
    this.photos = init.photos;
    this.platform = init.platform;
    this.navigator = init.navigator;
    const start = Math.min(Math.max(Math.trunc(init.initialIndex), 0), Math.max(init.photos.length - 1, 0));
    this.currentIndex = new ValueCubit(start);
    this.setWallpaper = new SetWallpaperController(init.platform.wallpaper);
    this.crop = new CropController(init.cropRunner ?? createCropRunner(), () =>
      screenAspect(init.platform.device.screenSize()),
    );
    this.cleanups.push(
      this.scaleState.subscribe((state) => {
        if (state === 'zoomedOut') this.infoShown.set(true);
      }),
    );
  }

  /** The pager's fractional page, also mid-swipe; the current index while no pager is shown. */
  pagerPosition(): number | undefined {
    return this.positionReader ? this.positionReader() : this.currentIndex.state;
  }

  /** The pager tells how to read its position; answers the function that takes that back. */
  readPagerPositionWith(reader: () => number | undefined): () => void {
    this.positionReader = reader;
    return () => {
      if (this.positionReader === reader) this.positionReader = undefined;
    };
  }

  get isOpen(): boolean {
    return this.open;
  }

  get photo(): GalleryPhoto | undefined {
    return this.photos[this.currentIndex.state];
  }

  /** Runs `cleanup` when the session closes. */
  onClose(cleanup: () => void): void {
    if (this.open) this.cleanups.push(cleanup);
    else cleanup();
  }

  showNotice(message: string, tone: NoticeTone): void {
    if (this.open) this.notice.set({ id: this.nextNoticeId++, message, tone });
  }

  /** The notice `id` was shown long enough or swiped away. */
  dismissNotice(id: number): void {
    if (this.open && this.notice.state?.id === id) this.notice.set(undefined);
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.viewer.close();
    this.setWallpaper.close();
    this.crop.dispose();
    this.scaleState.close();
    this.infoShown.close();
    this.currentIndex.close();
    this.notice.close();
    this.firstPhotoShown.close();
  }
}
