/** Where the indicator settles while the refresh runs, in px below the top edge. */
export const REFRESH_DISPLACEMENT_PX = 40;
/** A pull arms the refresh once it spans this share of the list's height. */
export const ARMING_EXTENT_FRACTION = 0.25;
/** How far past armed the indicator still follows the finger, as a multiple of the arming pull. */
const MAX_PULL_FACTOR = 1.5;

export type PullPhase = 'idle' | 'dragging' | 'armed' | 'refreshing';

export interface PullState {
  readonly phase: PullPhase;
  /** 0 at rest, 1 when armed. */
  readonly progress: number;
}

const IDLE: PullState = Object.freeze({ phase: 'idle', progress: 0 });
const REFRESHING: PullState = Object.freeze({ phase: 'refreshing', progress: 1 });

export function pullStateFor(pulledPx: number, extentPx: number): PullState {
  if (pulledPx <= 0) return IDLE;
  const progress = Math.min(pulledPx / Math.max(1, extentPx * ARMING_EXTENT_FRACTION), MAX_PULL_FACTOR);
  return { phase: progress >= 1 ? 'armed' : 'dragging', progress };
}

/**
 * Pull-to-refresh over a scroll element, outside React so that a drag re-renders the indicator only. A pull
 * counts only when the touch starts with the list at its top edge; elsewhere the touch just scrolls.
 */
export class GridPullController {
  private current: PullState = IDLE;
  private readonly listeners = new Set<() => void>();
  private startY: number | undefined;

  constructor(private onRefresh: () => Promise<void>) {}

  get state(): PullState {
    return this.current;
  }

  setOnRefresh(onRefresh: () => Promise<void>): void {
    this.onRefresh = onRefresh;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Listens to the element's touches; returns a function that stops. */
  bind(element: HTMLElement): () => void {
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      this.startY =
        this.current.phase !== 'refreshing' && event.touches.length === 1 && element.scrollTop <= 0
          ? touch?.clientY
          : undefined;
    };
    const move = (event: TouchEvent) => {
      if (this.startY === undefined) return;
      const touch = event.touches[0];
      if (!touch || element.scrollTop > 0) {
        this.cancel();
        return;
      }
      this.set(pullStateFor(touch.clientY - this.startY, element.clientHeight));
    };
    const end = () => {
      if (this.startY === undefined) return;
      this.startY = undefined;
      if (this.current.phase === 'armed') this.refresh();
      else this.set(IDLE);
    };
    const cancel = () => this.cancel();
    const options = { passive: true };
    element.addEventListener('touchstart', start, options);
    element.addEventListener('touchmove', move, options);
    element.addEventListener('touchend', end, options);
    element.addEventListener('touchcancel', cancel, options);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', cancel);
      this.startY = undefined;
    };
  }

  /** The spinner stays until the refresh has finished; a failure is not ours to handle. */
  private refresh(): void {
    this.set(REFRESHING);
    let running: Promise<void>;
    try {
      running = this.onRefresh();
    } catch (error) {
      running = Promise.reject(error);
    }
    void running.finally(() => this.set(IDLE));
  }

  private cancel(): void {
    this.startY = undefined;
    if (this.current.phase !== 'refreshing') this.set(IDLE);
  }

  private set(next: PullState): void {
    if (next.phase === this.current.phase && next.progress === this.current.progress) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
