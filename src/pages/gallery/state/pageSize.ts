export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Tiles that fill a screen of square cells in two columns, plus one row: 360 × 640 gives 9. */
export function pageSizeForScreen({ width, height }: ScreenSize): number {
  return Math.trunc((height / (width / 2) + 1) * 2);
}
