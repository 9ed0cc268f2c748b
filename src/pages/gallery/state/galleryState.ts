/*
 * Models what the gallery page can show as one union, told apart by `kind`, together with the
 * frozen texts and small factories that build its members. GalleryCubit calls the factories and
 * publishes the results; a view switches on `kind` and finds the photos, title or message that
 * belong to it. States that follow a first load carry the photos along, so the page can keep
 * showing them during a refresh. Object.freeze is shallow: it fixes a state's fields, not the
 * photo array they point to.
 */
import type { GalleryPhoto } from '../../../model/photos';

export interface GalleryInitial {
  readonly kind: 'initial';
}
export interface GalleryLoading {
  readonly kind: 'loading';
}
export interface GalleryLoaded {
  readonly kind: 'loaded';
  readonly photos: readonly GalleryPhoto[];
}
export interface GalleryFailure {
  readonly kind: 'failure';
  readonly title: string;
  readonly message: string;
}
export interface GalleryRefreshing {
  readonly kind: 'refreshing';
  readonly photos: readonly GalleryPhoto[];
}
/**
 * Unlike 'failure', this keeps photos beside the error text: GalleryCubit replaces its photos only
 * after a successful answer, so a failed refresh passes on the previous ones.
 */
export interface GalleryRefreshFailure {
  readonly kind: 'refreshFailure';
  readonly photos: readonly GalleryPhoto[];
  readonly title: string;
  readonly message: string;
}
export interface GalleryConnectionRestored {
  readonly kind: 'connectionRestored';
  readonly photos: readonly GalleryPhoto[];
}
/** The paging states have no producer yet: the next-page step does nothing. */
export interface GalleryLoadingMore {
  readonly kind: 'loadingMore';
  readonly photos: readonly GalleryPhoto[];
}
export interface GalleryLoadMoreFailure {
  readonly kind: 'loadMoreFailure';
  readonly photos: readonly GalleryPhoto[];
  readonly message: string;
}
export interface GalleryMoreLoaded {
  readonly kind: 'moreLoaded';
  readonly photos: readonly GalleryPhoto[];
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailure
  | GalleryRefreshing
  | GalleryRefreshFailure
  | GalleryConnectionRestored
  | GalleryLoadingMore
  | GalleryLoadMoreFailure
  | GalleryMoreLoaded;

export interface FailureText {
  readonly title: string;
  readonly message: string;
}

/**
 * Used when the source answers successfully with an empty list, not when it throws.
 */
export const NO_PICTURES_FOUND: FailureText = Object.freeze({
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
});

export const NETWORK_ERROR: FailureText = Object.freeze({
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
});

export const GENERIC_ERROR: FailureText = Object.freeze({
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
});

export const GALLERY_INITIAL: GalleryInitial = Object.freeze({ kind: 'initial' });
export const GALLERY_LOADING: GalleryLoading = Object.freeze({ kind: 'loading' });

export const galleryLoaded = (photos: readonly GalleryPhoto[]): GalleryLoaded =>
  Object.freeze({ kind: 'loaded', photos });

/**
 * Title and message are copied into the state itself, so a view reads `state.title` without a
 * nested object.
 */
export const galleryFailure = ({ title, message }: FailureText): GalleryFailure =>
  Object.freeze({ kind: 'failure', title, message });

export const galleryRefreshing = (photos: readonly GalleryPhoto[]): GalleryRefreshing =>
  Object.freeze({ kind: 'refreshing', photos });

export const galleryRefreshFailure = (
  photos: readonly GalleryPhoto[],
  { title, message }: FailureText,
): GalleryRefreshFailure => Object.freeze({ kind: 'refreshFailure', photos, title, message });

export const galleryConnectionRestored = (photos: readonly GalleryPhoto[]): GalleryConnectionRestored =>
  Object.freeze({ kind: 'connectionRestored', photos });

/** Shared, so that selectors over states without photos return a stable value. */
export const EMPTY_PHOTOS: readonly GalleryPhoto[] = Object.freeze([]);

/** The photos of any state that carries them; none for the others. */
export function photosOfState(state: GalleryState): readonly GalleryPhoto[] {
  // Testing for the field rather than listing kinds means a new state with `photos` is covered
  // without a change here.
  return 'photos' in state ? state.photos : EMPTY_PHOTOS;
}
