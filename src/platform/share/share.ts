export interface SharedFile {
  /** The copy in the temporary directory, as the temp dir named it ("tmp/file_1.jpg"): native sheets take paths. */
  readonly path: string;
  /** The name the receiver sees. */
  readonly name: string;
  readonly mimeType: string;
  /** The same bytes, for browsers, which share files by content. */
  readonly data: Uint8Array | Blob;
}

/** Where on screen the sheet opens from (iOS), in CSS pixels. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** "downloaded": the browser cannot share files, so the file was handed to the user as a download instead. */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded';

export interface SharePort {
  /**
   * Opens the share sheet with one file. A sheet the user dismisses answers "cancelled"; other failures reject.
   * Browsers allow a share only shortly after a tap, so call it soon after one.
   */
  shareFile(file: SharedFile, origin?: ShareOrigin): Promise<ShareOutcome>;
}

/** MIME type of an image file name; empty when unknown. */
export function imageMimeType(fileName: string): string {
  const extension = /\.([^./]+)$/.exec(fileName)?.[1]?.toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    default:
      return '';
  }
}
