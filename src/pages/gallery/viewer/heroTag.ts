/** A cell's hero tag: its index as a decimal number. The viewer's photo at that index carries the same tag. */
export function heroTag(index: number): string {
  return String(index);
}

/** The view-transition-name that pairs the grid cell and the viewer photo of one hero tag. */
export function heroTransitionName(tag: string): string {
  return `gallery-hero-${tag}`;
}
