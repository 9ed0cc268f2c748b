/** How far past armed a pull still counts, as a multiple of the arming distance. */
const MAX_PULL_FACTOR = 1.5;

/** 0 at rest, 1 once the pull spans the arming distance, at most `MAX_PULL_FACTOR`. */
export function pullProgress(pulledPx: number, armingPx: number): number {
  if (pulledPx <= 0) return 0;
  return Math.min(pulledPx / Math.max(1, armingPx), MAX_PULL_FACTOR);
}

export interface PullReading {
  /** Down from where the touch started, px; negative upwards. */
  readonly pulledPx: number;
  readonly progress: number;
  readonly armed: boolean;
}

/**
 * The pull-to-refresh gesture, whoever listens to the touches and draws it: a pull starts only with one finger
 * on a scroll view at its top edge, is armed once it spans the arming distance, and refreshes when the finger
 * lifts while it is armed.
 */
export class PullDetector {
  private startY: number | undefined;
  private armed = false;

  get pulling(): boolean {
    return this.startY !== undefined;
  }

  /** A touch begins; `isAtTop` is read only for a single finger (it may cost a layout). */
  press(fingers: number, y: number | undefined, isAtTop: () => boolean): void {
    this.startY = fingers === 1 && isAtTop() ? y : undefined;
    this.armed = false;
  }

  /** The finger moved; undefined when no pull is on. */
  drag(y: number, armingPx: number): PullReading | undefined {
    if (this.startY === undefined) return undefined;
    const pulledPx = y - this.startY;
    const progress = pullProgress(pulledPx, armingPx);
    this.armed = progress >= 1;
    return { pulledPx, progress, armed: this.armed };
  }

  /** The finger lifted: ends the pull and answers whether it was armed at its last move. */
  release(): boolean {
    const armed = this.pulling && this.armed;
    this.cancel();
    return armed;
  }

  cancel(): void {
    this.startY = undefined;
    this.armed = false;
  }
}
