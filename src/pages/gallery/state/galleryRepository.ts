import type { GalleryPhoto, GalleryPhotos } from '../../../model/photos';

/** Either the photos, in configuration order, or why they could not be had. */
export type PhotoResult =
  | { readonly ok: true; readonly value: readonly GalleryPhoto[] }
  | { readonly ok: false; readonly failure: unknown };

export interface PhotoSource {
  fetchPhotos(): Promise<PhotoResult>;
}

/** The value of a result; a failure is thrown as it is. */
export function photoResultValue(result: PhotoResult): readonly GalleryPhoto[] {
  if (result.ok) return result.value;
  throw result.failure;
}

/** A gallery's photos are built-in assets named by the page configuration, so the answer never fails. */
export class GalleryRepository implements PhotoSource {
  constructor(private readonly photos: GalleryPhotos) {}

  fetchPhotos(): Promise<PhotoResult> {
    return Promise.resolve({ ok: true, value: this.photos.items });
  }
}
