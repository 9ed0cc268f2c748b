export interface RandomPort {
  /** A uniformly drawn whole number in [0, bound); `bound` is a positive whole number. */
  nextInt(bound: number): number;
}
