export interface GamificationOverlayProps {
  /** The route of the page the overlay lies over. */
  readonly route: string;
}

/** The gamification banner and icon over a scaffolded page. Empty for now: the gamification controller fills it. */
export function GamificationOverlay(_props: GamificationOverlayProps) {
  return null;
}
