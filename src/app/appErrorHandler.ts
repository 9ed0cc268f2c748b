import { errorText } from '../core/diagnostics';
import type { AppServices } from './appServices';

/** Takes a failure that nothing on its way caught. */
export type AppErrorHandler = (error: unknown) => void;

/**
 * Where failures go that would otherwise escape as uncaught errors of the page (a start that nothing awaits, a
 * tick, an action a tap started): to the error-reporting client, as its guarded zone would take them, and their
 * text to the diagnostic print. Nothing reaches the user.
 */
export function createAppErrorHandler({
  errorReporting,
  diagnosticPrint,
}: Pick<AppServices, 'errorReporting' | 'diagnosticPrint'>): AppErrorHandler {
  return (error) => {
    diagnosticPrint(errorText(error));
    errorReporting.captureException(error).catch(() => undefined);
  };
}
