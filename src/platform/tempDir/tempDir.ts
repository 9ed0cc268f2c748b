/** The app's temporary directory. Paths are relative to it ("cropped_image.jpg"). */
export interface TempDirPort {
  /** Writes the file (creating or replacing it) and returns its full path as the platform names it. */
  write(name: string, data: Uint8Array | Blob): Promise<string>;
  read(name: string): Promise<Uint8Array>;
  exists(name: string): Promise<boolean>;
}
