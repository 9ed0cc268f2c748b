import type { ErrorReportingPort } from '../platform/errorReporting/errorReporting';

let reporter: ErrorReportingPort | undefined;

/** Start-up hands the running error-reporting client here, for the app-wide services created at first use. */
export function setAppErrorReporting(port: ErrorReportingPort): void {
  reporter = port;
}

export function appErrorReporting(): ErrorReportingPort | undefined {
  return reporter;
}
