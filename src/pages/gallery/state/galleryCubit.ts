import { Cubit } from '../../../core/cubit';
import { diagnosticPrint, errorText } from '../../../core/diagnostics';
import { deploymentSettings } from '../../../generated/deploymentSettings';
import type { GalleryPhoto } from '../../../model/photos';
import {
  type ConnectionKind,
  type ConnectivityPort,
  SocketError,
} from '../../../platform/connectivity/connectivity';
import { type PhotoSource, photoResultValue } from './galleryRepository';
import {
  EMPTY_PHOTOS,
  type FailureText,
  GALLERY_INITIAL,
  GALLERY_LOADING,
  galleryConnectionRestored,
  galleryFailure,
  galleryLoaded,
  galleryRefreshFailure,
  galleryRefreshing,
  type GalleryState,
  GENERIC_ERROR,
  NETWORK_ERROR,
  NO_PICTURES_FOUND,
  photosOfState,
} from './galleryState';
import { isNetworkFailure } from './networkFailure';
import { pageSizeForScreen, type ScreenSize } from './pageSize';

export const CONNECTIVITY_CHECK_HOST = deploymentSettings.connectivityCheckHost;

export interface PagingCursor {
  readonly pageSize: number;
  readonly offset: number;
  readonly hasMore: boolean;
}

/** The photos of one gallery page and how loading them went. */
export class GalleryCubit extends Cubit<GalleryState> {
  private photos: readonly GalleryPhoto[] = EMPTY_PHOTOS;
  private cursor: PagingCursor = { pageSize: 0, offset: 0, hasMore: true };
  private connectivitySubscription: (() => void) | undefined;

  constructor(
    private readonly repository: PhotoSource,
    private readonly connectivity: ConnectivityPort,
  ) {
    super(GALLERY_INITIAL);
  }

  /** Nothing reads the cursor yet; paging is not wired up. */
  get pagingCursor(): PagingCursor {
    return this.cursor;
  }

  get isWatchingConnectivity(): boolean {
    return this.connectivitySubscription !== undefined;
  }

  /** Failures of the photo source end in a failure state, never in a rejection. */
  async loadGallery(screen: ScreenSize): Promise<void> {
    try {
      this.publish(GALLERY_LOADING);
      this.cursor = { ...this.cursor, pageSize: pageSizeForScreen(screen) };
      await this.fetchGalleryPhotos();
    } catch (error) {
      this.publish(galleryFailure(this.failureText(error)));
    }
  }

  /** Rejects with the photo source's failure. */
  async fetchGalleryPhotos(): Promise<void> {
    this.cursor = { ...this.cursor, offset: 0, hasMore: true };
    this.photos = photoResultValue(await this.repository.fetchPhotos());
    this.publish(this.photos.length > 0 ? galleryLoaded(this.photos) : galleryFailure(NO_PICTURES_FOUND));
  }

  /** Resolves once the refresh has finished, so a pull-to-refresh spinner can wait for it. */
  async refreshGallery(): Promise<void> {
    this.publish(galleryRefreshing(this.photos));
    try {
      await this.fetchGalleryPhotos();
    } catch (error) {
      const network = isNetworkFailure(error);
      this.publish(galleryRefreshFailure(this.photos, this.failureText(error)));
      if (network) this.watchConnectivity();
    }
  }

  watchConnectivity(): void {
    this.stopWatchingConnectivity();
    if (this.isClosed) return;
    this.connectivitySubscription = this.connectivity.onConnectionChange((kind) => {
      // A failure other than the socket layer's is left to the app's uncaught-error handling.
      void this.onConnectivityChanged(kind);
    });
  }

  async onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let online: boolean;
    try {
      online = await this.hasInternetConnection();
    } catch (error) {
      if (error instanceof SocketError) return; // the next change tries again
      throw error;
    }
    // A lookup that answers after the watch ended (an earlier change already did) offers nothing more.
    if (!online || !this.isWatchingConnectivity) return;
    this.publish(galleryConnectionRestored(photosOfState(this.state)));
    this.stopWatchingConnectivity();
  }

  /** Paging is not offered: the whole gallery comes in one answer. */
  async loadNextPage(): Promise<void> {}

  override close(): void {
    this.stopWatchingConnectivity();
    super.close();
  }

  private hasInternetConnection(): Promise<boolean> {
    return this.connectivity.lookupHost(CONNECTIVITY_CHECK_HOST);
  }

  private stopWatchingConnectivity(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }

  private failureText(error: unknown): FailureText {
    if (isNetworkFailure(error)) return NETWORK_ERROR;
    diagnosticPrint(errorText(error));
    return GENERIC_ERROR;
  }

  // A load still awaiting its photos when the page goes away has nobody left to tell.
  private publish(state: GalleryState): void {
    if (!this.isClosed) this.emit(state);
  }
}
