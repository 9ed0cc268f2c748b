import type { Navigator } from '../../navigation/navigator';

/** What the rate prompt needs from the page that asks: where to show its dialog, and which route asks. */
export interface RatePromptContext {
  readonly navigator: Navigator;
  /** The asking page's route; only the route on top may bring the dialog up. */
  readonly routeId?: number;
}

/** What a page runs after each build; the service decides whether a dialog is due. */
export type RatePromptCheck = (service: RatePromptAsker, context: RatePromptContext) => void;

export interface RatePromptAsker {
  showRatePromptIfDue(context: RatePromptContext): void;
}

export const showRatePromptIfDue: RatePromptCheck = (service, context) =>
  service.showRatePromptIfDue(context);
