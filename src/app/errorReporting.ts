/*
 * Turns the app configuration into what error reporting needs: first the options its client starts
 * with, then the user and tags set on its scope. The options carry the release text and the
 * breadcrumb hook, which needs no configuration and works on each breadcrumb alone.
 */
import type { AppConfig } from '../model/appConfig';
import type {
  Breadcrumb,
  ErrorReportOptions,
  ErrorReportScope,
} from '../platform/errorReporting/errorReporting';

export const ERROR_REPORT_SAMPLE_RATE = 0.1;

/** application id + "+" + app version + "+" + version code + "@" + builder version. */
export function releaseName(
  config: Pick<AppConfig, 'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The before-breadcrumb hook: a text hint is recorded as the breadcrumb's "activity"; nothing is dropped. */
export function addActivityToBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): Breadcrumb {
  if (typeof hint !== 'string') return breadcrumb;
  if (breadcrumb.data) {
    // Changes the given breadcrumb itself: { from: '/a', activity: 'old' } with the hint 'new'
    // keeps `from` and loses 'old'.
    (breadcrumb.data as Record<string, unknown>)['activity'] = hint;
    return breadcrumb;
  }
  return { ...breadcrumb, data: { activity: hint } };
}

export function configureErrorReportOptions(config: AppConfig): ErrorReportOptions {
  return {
    dsn: config.errorReport.dsn,
    release: releaseName(config),
    beforeBreadcrumb: addActivityToBreadcrumb,
    sampleRate: ERROR_REPORT_SAMPLE_RATE,
  };
}

export function configureErrorReportScope(scope: ErrorReportScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReport.publisherId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  // The version code is a number in the configuration, so 1056 is passed as the text '1056'.
  scope.setTag('versionCode', String(config.versionCode));
}
