import { initialCropRect, pixelCropRect, type Rect } from './cropRect';

export const JPEG_QUALITY = 0.92;

export interface CropRequest {
  /** The whole photo file. */
  readonly bytes: ArrayBuffer;
  /** The frame in image pixels; absent means the centred frame of `aspect`. */
  readonly rect: Rect | undefined;
  /** Width / height of the frame. */
  readonly aspect: number;
}

/**
 * Decodes the photo, cuts the frame out and encodes it as JPEG. Shared by the crop worker and its main-thread
 * fallback, so both give the same bytes.
 */
export async function cropToJpeg(request: CropRequest): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(new Blob([request.bytes]));
  try {
    const image = { width: bitmap.width, height: bitmap.height };
    const rect = pixelCropRect(request.rect ?? initialCropRect(image, request.aspect), image);
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Could not get a 2D context to crop in');
    // JPEG has no transparency: what the editor shows on white stays white.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, rect.width, rect.height);
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
    return await blob.arrayBuffer();
  } finally {
    bitmap.close();
  }
}

export interface CropJobMessage {
  readonly id: number;
  readonly request: CropRequest;
}

export type CropJobReply =
  | { readonly id: number; readonly ok: true; readonly jpeg: ArrayBuffer }
  | { readonly id: number; readonly ok: false; readonly error: string };
