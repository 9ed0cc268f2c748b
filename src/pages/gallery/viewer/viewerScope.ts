import { scopeKey } from '../../../core/scope';
import { type CropRunner, createCropRunner } from '../crop/cropRunner';

/** Makes the crop runner of a viewer (a Web Worker with a main-thread fallback). */
export const cropRunnerFactoryKey = scopeKey<() => CropRunner>('CropRunnerFactory', () => createCropRunner);
