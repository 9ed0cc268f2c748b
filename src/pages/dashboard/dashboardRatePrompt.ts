import { type RatePromptContext, showRatePromptIfDue } from '../../services/rating/ratePrompt';

/** The dashboard's after-build check: the rate prompt service decides whether a dialog is due. */
export function dashboardRatePrompt(context: RatePromptContext): void {
  showRatePromptIfDue(context);
}
