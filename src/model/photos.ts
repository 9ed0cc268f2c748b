/*
 * Builds frozen photo values and lists of them, and compares photos by content. A photo's file
 * name is derived from its title and image unless the caller supplies one.
 */
import { structurallyEqual } from '../core/equality';
import { type AssetImage, pathExtension } from './image';

export interface GalleryPhoto {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  /** The title, '.', and the image's extension, e.g. "new (24).jpg". */
  readonly fileName: string;
}

export interface GalleryPhotos {
  readonly items: readonly GalleryPhoto[];
}

export function photoFileName(title: string, image: AssetImage): string {
  return `${title}.${pathExtension(image.path)}`;
}

export interface GalleryPhotoInit {
  readonly image: AssetImage;
  readonly title: string;
  readonly description?: string;
  readonly fileName?: string;
}

export function galleryPhoto(init: GalleryPhotoInit): GalleryPhoto {
  // Defaults apply only to null or undefined: an explicit empty description or file name is kept.
  return Object.freeze({
    image: init.image,
    title: init.title,
    description: init.description ?? '',
    fileName: init.fileName ?? photoFileName(init.title, init.image),
  });
}

export function galleryPhotos(items: readonly GalleryPhoto[]): GalleryPhotos {
  // Copying before freezing leaves the caller's array mutable and keeps its later changes out of
  // this list.
  return Object.freeze({ items: Object.freeze([...items]) });
}

/** Photos are values: two photos with one title but different images differ. */
export function galleryPhotoEquals(a: GalleryPhoto, b: GalleryPhoto): boolean {
  // The strings are compared first; the image is an object, so `===` would miss equal copies.
  return (
    a === b ||
    (a.title === b.title &&
      a.description === b.description &&
      a.fileName === b.fileName &&
      structurallyEqual(a.image, b.image))
  );
}
