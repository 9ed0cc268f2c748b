/*
 * Creates the app's navigation service on demand and connects it to the analytics log and the
 * error reporter.
 */
import { appErrorReporting } from '../services/errorReporter';
import { analyticsEventLog } from '../services/analytics/eventLog';
import { NavigationService } from './navigationService';

let instance: NavigationService | undefined;

/** The one navigation service of the run, created at first use. */
export function navigationService(): NavigationService {
  instance ??= new NavigationService({
    logNavigation: (to) => analyticsEventLog.logEvent('v3-navigation', { to }),
    reportError: async (error, hint) => {
      // The reporter is looked up at each error, not at creation; without one, nothing is
      // captured.
      await appErrorReporting()?.captureException(error, hint);
    },
  });
  return instance;
}
