import { diagnosticPrint, errorText } from '../../core/diagnostics';
import type { Platform } from '../../platform/platform';
import { openUrlInExternalApp } from './openUrlInExternalApp';

/**
 * Hands an address to another app without waiting. A failure ("Could not launch ...") changes nothing on screen:
 * it goes to the error-reporting client, as an uncaught one would, without becoming an uncaught rejection.
 */
export function launchExternalUrl(
  platform: Pick<Platform, 'urlLauncher' | 'errorReporting'>,
  address: string,
): void {
  openUrlInExternalApp(platform.urlLauncher, address).catch((error: unknown) => {
    diagnosticPrint(errorText(error));
    platform.errorReporting.captureException(error).catch(() => undefined);
  });
}
