import { type RatePromptCheck, showRatePromptIfDue } from '../../services/rating/ratePrompt';

/** The dashboard's after-build check: the rate prompt service decides whether a dialog is due. */
export const dashboardRatePrompt: RatePromptCheck = (service, context) =>
  showRatePromptIfDue(service, context);
