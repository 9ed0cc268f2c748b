import { scopeKey, useScoped } from '../../../core/scope';
import { type CropRunner, createCropRunner } from '../crop/cropRunner';
import type { SetWallpaperController } from '../crop/setWallpaperController';
import type { ImageViewerController } from './imageViewerController';

/** The viewer's two state holders, provided to every view inside it. */
export const imageViewerControllerKey = scopeKey<ImageViewerController>('ImageViewerController');
export const setWallpaperControllerKey = scopeKey<SetWallpaperController>('SetWallpaperController');

export const useImageViewerController = (): ImageViewerController => useScoped(imageViewerControllerKey);
export const useSetWallpaperController = (): SetWallpaperController => useScoped(setWallpaperControllerKey);

/** Makes the crop runner of a viewer (a Web Worker with a main-thread fallback). */
export const cropRunnerFactoryKey = scopeKey<() => CropRunner>('CropRunnerFactory', () => createCropRunner);
