import { argbToCss } from '../../model/color';
import { AssetPicture, type FetchPriority } from './AssetPicture';
import type { BoxDecorationSpec } from './pageBackgroundDecoration';

export interface DecoratedBackgroundProps {
  readonly decoration: BoxDecorationSpec;
  /** How wide the decoration's picture is drawn, for choosing its resized copy. */
  readonly sizes: string;
  readonly loading?: 'eager' | 'lazy';
  readonly fetchPriority?: FetchPriority;
}

/**
 * Paints a box decoration over the whole of its parent, behind the parent's content. The parent must be positioned
 * and isolated (`position: relative; isolation: isolate`), so the layer stays above the parent's own background.
 */
export function DecoratedBackground({ decoration, sizes, loading, fetchPriority }: DecoratedBackgroundProps) {
  const { color, image } = decoration;
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: -1,
        overflow: 'hidden',
        pointerEvents: 'none',
        ...(color !== undefined && { backgroundColor: argbToCss(color) }),
      }}
    >
      {image && (
        <AssetPicture
          image={image.image}
          sizes={sizes}
          fit={image.fit}
          alignment={image.alignment}
          opacity={image.opacity}
          loading={loading}
          fetchPriority={fetchPriority}
        />
      )}
    </div>
  );
}
