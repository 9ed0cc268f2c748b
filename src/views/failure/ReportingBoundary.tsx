/*
 * Joins `FailureBoundary` to the reporter found in the surrounding scope: the boundary holds the
 * error and draws the fallback, while its callback passes the error on.
 */
import type { ReactNode } from 'react';

import { FailureBoundary } from './FailureBoundary';
import { type FailureReportOptions, useFailureReporter } from './failureReporter';

export interface ReportingBoundaryProps extends FailureReportOptions {
  readonly children: ReactNode;
  readonly fallback: (retry: () => void, error: unknown) => ReactNode;
  /** Told after the failure was reported. */
  readonly onFailure?: (error: unknown) => void;
}

/** A failure boundary whose failures are reported. */
export function ReportingBoundary({ children, fallback, onFailure, now }: ReportingBoundaryProps) {
  const report = useFailureReporter();
  return (
    <FailureBoundary
      fallback={fallback}
      onFailure={(error) => {
        // The reporter returns nothing to wait for, so `onFailure` may run before the report is
        // delivered.
        report(error, { now });
        onFailure?.(error);
      }}
    >
      {children}
    </FailureBoundary>
  );
}
