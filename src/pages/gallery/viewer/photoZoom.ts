import type { ValueCubit } from '../../../core/cubit';
import {
  clampPan,
  clampScale,
  initialTransform,
  isZoomed,
  type Point,
  type ScaleBounds,
  scaleBounds,
  type ScaleState,
  scaleStateOf,
  type Size,
  transformForState,
  viewerScaleCycle,
  zoomAbout,
  type ZoomTransform,
} from '../geometry/zoom';

/** How long a double tap, the zoom button or a snap back animates, in ms. */
export const ZOOM_ANIMATION_MS = 220;

/** The styles the zoom writes; an HTMLElement has them. */
export interface ZoomTarget {
  readonly style: Pick<CSSStyleDeclaration, 'transform' | 'transition'>;
}

interface PinchStart {
  readonly transform: ZoomTransform;
  readonly focal: Point;
}

/**
 * The zoom of the photo on screen: holds its transform, writes it straight to the element (no render per frame)
 * and keeps the scale-state controller in step. Setting the controller from outside (the zoom button) animates
 * the photo to that state.
 */
export class PhotoZoom {
  private transform: ZoomTransform = { scale: 1, x: 0, y: 0 };
  private image: Size | undefined;
  private target: ZoomTarget | undefined;
  private pinchStart: PinchStart | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly scaleState: ValueCubit<ScaleState>,
    private viewport: Size,
  ) {
    this.unsubscribe = scaleState.subscribe((state) => this.follow(state));
  }

  get bounds(): ScaleBounds | undefined {
    return this.image ? scaleBounds(this.image, this.viewport) : undefined;
  }

  get current(): ZoomTransform {
    return this.transform;
  }

  /** True once the photo is larger than contained: drags pan it. */
  get zoomed(): boolean {
    const bounds = this.bounds;
    return bounds !== undefined && isZoomed(this.transform, bounds);
  }

  /** Moves the zoom to another photo's element (the pager turned); the one left behind is drawn unzoomed. */
  attach(target: ZoomTarget | undefined, image: Size | undefined): void {
    const known = image && image.width > 0 && image.height > 0 ? image : undefined;
    if (target === this.target && known?.width === this.image?.width && known?.height === this.image?.height)
      return;
    if (this.target && this.target !== target) {
      this.target.style.transition = 'none';
      this.target.style.transform = '';
    }
    this.target = target;
    this.image = known;
    this.pinchStart = undefined;
    this.reset();
  }

  /** The photo's natural size, once it has loaded; it starts contained. */
  setImage(image: Size): void {
    if (image.width <= 0 || image.height <= 0) return;
    this.image = image;
    this.reset();
  }

  setViewport(viewport: Size): void {
    if (viewport.width === this.viewport.width && viewport.height === this.viewport.height) return;
    this.viewport = viewport;
    this.reset();
  }

  reset(): void {
    const bounds = this.bounds;
    this.transform = bounds ? initialTransform(bounds) : { scale: 1, x: 0, y: 0 };
    this.write(false);
    this.scaleState.set('initial');
  }

  doubleTap(focal: Point): void {
    this.animateTo(viewerScaleCycle(this.scaleState.state), focal);
  }

  pinchStartAt(focal: Point): void {
    this.pinchStart = { transform: this.transform, focal };
  }

  /** `scale` may go past the bounds while the fingers are down (rubber band); `focal` follows the fingers. */
  pinchTo(scale: number, focal: Point): void {
    const start = this.pinchStart;
    if (!start || !this.image) return;
    const zoomed = zoomAbout(start.transform, scale, start.focal);
    this.set(
      { scale, x: zoomed.x + focal.x - start.focal.x, y: zoomed.y + focal.y - start.focal.y },
      false,
      false,
    );
  }

  pinchEnd(): void {
    this.pinchStart = undefined;
    this.settle();
  }

  panBy(dx: number, dy: number): void {
    if (!this.image) return;
    this.set({ ...this.transform, x: this.transform.x + dx, y: this.transform.y + dy }, false, true);
  }

  /** Back within the scale bounds and the pan limits. */
  settle(): void {
    const bounds = this.bounds;
    if (!bounds) return;
    this.set({ ...this.transform, scale: clampScale(this.transform.scale, bounds) }, true, true);
  }

  dispose(): void {
    this.unsubscribe();
    this.target = undefined;
  }

  private follow(state: ScaleState): void {
    const bounds = this.bounds;
    if (!bounds || scaleStateOf(this.transform.scale, bounds) === state) return;
    this.animateTo(state, { x: 0, y: 0 });
  }

  private animateTo(state: ScaleState, focal: Point): void {
    if (!this.image) return;
    const next = transformForState(state, this.transform, focal, this.image, this.viewport);
    if (next) this.set(next, true, true);
  }

  private set(next: ZoomTransform, animate: boolean, clamp: boolean): void {
    const image = this.image;
    const bounds = this.bounds;
    if (!image || !bounds) return;
    this.transform = clamp ? clampPan(next, image, this.viewport) : next;
    this.write(animate);
    this.scaleState.set(scaleStateOf(this.transform.scale, bounds));
  }

  private write(animate: boolean): void {
    const target = this.target;
    if (!target) return;
    const bounds = this.bounds;
    // The element is drawn contained; CSS scales it relative to that.
    const relative = bounds ? this.transform.scale / bounds.initial : 1;
    target.style.transition = animate ? `transform ${ZOOM_ANIMATION_MS}ms ease-out` : 'none';
    target.style.transform =
      relative === 1 && this.transform.x === 0 && this.transform.y === 0
        ? ''
        : `translate3d(${this.transform.x}px, ${this.transform.y}px, 0) scale(${relative})`;
  }
}
