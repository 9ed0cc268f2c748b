import { useCallback } from 'react';

import { type DiagnosticPrint, errorText } from '../../core/diagnostics';
import { useDiagnosticPrint, useErrorReporting, usePlatform } from '../../navigation/rootScope';
import type { ErrorReportingPort } from '../../platform/errorReporting/errorReporting';
import type { UrlLauncherPort } from '../../platform/urlLauncher/urlLauncher';
import { openUrlInExternalApp } from './openUrlInExternalApp';

export interface ExternalUrlDeps {
  readonly urlLauncher: UrlLauncherPort;
  readonly errorReporting: ErrorReportingPort;
  readonly print: DiagnosticPrint;
}

/**
 * Hands an address to another app without waiting. A failure ("Could not launch ...") changes nothing on screen:
 * it goes to the error-reporting client, as an uncaught one would, without becoming an uncaught rejection.
 */
export function launchExternalUrl(deps: ExternalUrlDeps, address: string): void {
  openUrlInExternalApp(deps.urlLauncher, address).catch((error: unknown) => {
    deps.print(errorText(error));
    deps.errorReporting.captureException(error).catch(() => undefined);
  });
}

/** `launchExternalUrl` with the root scope's launcher, error reporting and developer log. */
export function useLaunchExternalUrl(): (address: string) => void {
  const { urlLauncher } = usePlatform();
  const errorReporting = useErrorReporting();
  const print = useDiagnosticPrint();
  return useCallback(
    (address: string) => launchExternalUrl({ urlLauncher, errorReporting, print }, address),
    [urlLauncher, errorReporting, print],
  );
}
