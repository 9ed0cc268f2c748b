/** The platform's own "rate this app" dialog, where it has one. */
export interface InAppReviewPort {
  /** True where the platform shows its own review dialog (iOS). */
  readonly available: boolean;
  /** Asks the platform to show its dialog; the platform decides whether it shows and tells nothing back. */
  requestReview(): Promise<void>;
}
