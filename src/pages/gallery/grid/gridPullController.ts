import { Cubit } from '../../../core/cubit';
import { PullDetector, pullProgress } from '../../../core/pullDetector';

/** Where the indicator settles while the refresh runs, in px below the top edge. */
export const REFRESH_DISPLACEMENT_PX = 40;
/** A pull arms the refresh once it spans this share of the list's height. */
export const ARMING_EXTENT_FRACTION = 0.25;

export type PullPhase = 'idle' | 'dragging' | 'armed' | 'refreshing';

export interface PullState {
  readonly phase: PullPhase;
  /** 0 at rest, 1 when armed. */
  readonly progress: number;
}

const IDLE: PullState = Object.freeze({ phase: 'idle', progress: 0 });
const REFRESHING: PullState = Object.freeze({ phase: 'refreshing', progress: 1 });

const armingPxFor = (extentPx: number) => extentPx * ARMING_EXTENT_FRACTION;

function stateOfProgress(progress: number): PullState {
  if (progress <= 0) return IDLE;
  return { phase: progress >= 1 ? 'armed' : 'dragging', progress };
}

export function pullStateFor(pulledPx: number, extentPx: number): PullState {
  return stateOfProgress(pullProgress(pulledPx, armingPxFor(extentPx)));
}

/**
 * Pull-to-refresh over a scroll element, outside React so that a drag re-renders the indicator only. A pull
 * counts only when the touch starts with the list at its top edge; elsewhere the touch just scrolls.
 */
export class GridPullController extends Cubit<PullState> {
  private readonly pulls = new PullDetector();

  constructor(private onRefresh: () => Promise<void>) {
    super(IDLE);
  }

  setOnRefresh(onRefresh: () => Promise<void>): void {
    this.onRefresh = onRefresh;
  }

  /** Listens to the element's touches; returns a function that stops. */
  bind(element: HTMLElement): () => void {
    const start = (event: TouchEvent) => {
      if (this.state.phase === 'refreshing') this.pulls.cancel();
      else this.pulls.press(event.touches.length, event.touches[0]?.clientY, () => element.scrollTop <= 0);
    };
    const move = (event: TouchEvent) => {
      if (!this.pulls.pulling) return;
      const touch = event.touches[0];
      if (!touch || element.scrollTop > 0) {
        this.cancel();
        return;
      }
      const reading = this.pulls.drag(touch.clientY, armingPxFor(element.clientHeight));
      if (reading) this.emit(stateOfProgress(reading.progress));
    };
    const end = () => {
      if (!this.pulls.pulling) return;
      if (this.pulls.release()) this.refresh();
      else this.emit(IDLE);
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
      this.pulls.cancel();
    };
  }

  /** The spinner stays until the refresh has finished; a failure is not ours to handle. */
  private refresh(): void {
    this.emit(REFRESHING);
    let running: Promise<void>;
    try {
      running = this.onRefresh();
    } catch (error) {
      running = Promise.reject(error);
    }
    void running.finally(() => this.emit(IDLE));
  }

  private cancel(): void {
    this.pulls.cancel();
    if (this.state.phase !== 'refreshing') this.emit(IDLE);
  }
}
