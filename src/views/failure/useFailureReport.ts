import { useCallback } from 'react';

import { usePlatform } from '../../app/scope';
import { diagnosticPrint, errorText } from '../../core/diagnostics';
import { useNewBuildReloader } from '../../navigation/newBuildReload';

export interface FailureReportOptions {
  /** The failure is the page being opened: a newer build on the server is reloaded into at once. */
  readonly now?: boolean;
}

/** Hands a failure that a boundary held to the error-reporting client and the diagnostic print. */
export function useFailureReport(): (error: unknown, options?: FailureReportOptions) => void {
  const { errorReporting } = usePlatform();
  const reloader = useNewBuildReloader();
  return useCallback(
    (error, options) => {
      diagnosticPrint(errorText(error));
      void errorReporting.captureException(error);
      void reloader?.checkFailure(error, options);
    },
    [errorReporting, reloader],
  );
}
