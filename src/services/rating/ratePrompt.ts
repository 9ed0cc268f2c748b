import type { Navigator } from '../../navigation/navigator';

/** What the rate prompt needs from the page that asks: where to show its dialog. */
export interface RatePromptContext {
  readonly navigator: Navigator;
}

/**
 * Called after every build of a scaffolded page and of the dashboard; the rate app service decides whether a
 * dialog is due. Does nothing for now: the rate app service fills it.
 */
export function showRatePromptIfDue(_context: RatePromptContext): void {
  // The rate app service's check goes here.
}
