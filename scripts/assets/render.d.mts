/** Raw RGB pixels of one generated picture (width and height even). */
export function renderPixels(assetPath: string, width: number, height: number): Promise<Buffer>;
