import { diagnosticPrint, type DiagnosticPrint } from '../core/diagnostics';
import { scopeKey, useScoped } from '../core/scope';
import type { AppConfig } from '../model/appConfig';
import type { ErrorReportingPort } from '../platform/errorReporting/errorReporting';
import type { Platform } from '../platform/platform';
import type { NavigationService } from './navigationService';
import type { Navigator } from './navigator';
import type { PlaybackStateController } from './playbackState';

/** Slots of the root dependency scope; the app root (`app/AppRoot`) fills them once for the whole run. */
export const appConfigKey = scopeKey<AppConfig>('AppConfig');
export const platformKey = scopeKey<Platform>('Platform');
export const navigatorKey = scopeKey<Navigator>('Navigator');
export const playbackStateKey = scopeKey<PlaybackStateController>('PlaybackStateController');
export const navigationServiceKey = scopeKey<NavigationService>('NavigationService');
export const errorReportingKey = scopeKey<ErrorReportingPort>('ErrorReporting');
/**
 * The developer log: where a feature sends the text of a failure it catches and swallows. Outside an app root
 * (a view rendered on its own) it is the process-wide print.
 */
export const diagnosticPrintKey = scopeKey<DiagnosticPrint>('DiagnosticPrint', () => diagnosticPrint);

export const useAppConfig = (): AppConfig => useScoped(appConfigKey);
export const usePlatform = (): Platform => useScoped(platformKey);
export const useNavigator = (): Navigator => useScoped(navigatorKey);
export const useNavigationService = (): NavigationService => useScoped(navigationServiceKey);
export const useErrorReporting = (): ErrorReportingPort => useScoped(errorReportingKey);
export const useDiagnosticPrint = (): DiagnosticPrint => useScoped(diagnosticPrintKey);
