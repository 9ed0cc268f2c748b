/**
 * Types for looking up an asset's pixel size by its path.
 */
export interface AssetShape {
  width: number;
  height: number;
}

export const SPECIAL_SHAPE_PATHS: readonly string[];

export function shapeOf(assetPath: string): AssetShape;
