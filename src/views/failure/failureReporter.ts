import { scopeKey, useScoped } from '../../core/scope';
import { type DiagnosticPrint, diagnosticPrint, errorText } from '../../core/diagnostics';
import type { NewBuildReloader } from '../../navigation/newBuildReload';
import type { ErrorReportingPort } from '../../platform/errorReporting/errorReporting';

export interface FailureReportOptions {
  /** The failure is the page being opened: a newer build on the server is reloaded into at once. */
  readonly now?: boolean;
}

/** Where boundaries hand the failures they hold. */
export type FailureReporter = (error: unknown, options?: FailureReportOptions) => void;

/** To the error-reporting client and the diagnostic print; a chunk gone from the server reloads the app. */
export function createFailureReporter(
  reporting: ErrorReportingPort,
  reloader?: NewBuildReloader,
  print: DiagnosticPrint = diagnosticPrint,
): FailureReporter {
  return (error, options) => {
    print(errorText(error));
    void reporting.captureException(error);
    void reloader?.checkFailure(error, options);
  };
}

/** The app root provides the reporter; a view rendered on its own only prints. */
export const failureReporterKey = scopeKey<FailureReporter>(
  'FailureReporter',
  () => (error) => diagnosticPrint(errorText(error)),
);

export const useFailureReporter = (): FailureReporter => useScoped(failureReporterKey);
