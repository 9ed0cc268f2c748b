export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  readonly category?: string;
  readonly message?: string;
  readonly level?: BreadcrumbLevel;
  readonly type?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface ErrorReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly environment?: string;
  /** Returns the breadcrumb to keep; the app's hook never drops one. */
  readonly beforeBreadcrumb: (breadcrumb: Breadcrumb, hint?: unknown) => Breadcrumb;
}

export interface ErrorReportScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

/** The error-reporting client (Sentry on every platform). */
export interface ErrorReportingPort {
  /**
   * Starts the client with the options and runs the app inside its guarded zone: from here on, uncaught errors
   * and unhandled rejections are reported. Resolves when the client is ready; never rejects because the service
   * is unreachable.
   */
  start(options: ErrorReportOptions, runApp: () => void): Promise<void>;
  configureScope(configure: (scope: ErrorReportScope) => void): void;
  captureException(error: unknown, hint?: Readonly<Record<string, unknown>>): Promise<void>;
  /** Records a text as a debug-level "console" breadcrumb of later reports; prints nothing. */
  recordConsoleText(text: string): void;
  /** Notified of navigator moves, for the client's navigation breadcrumbs. */
  recordNavigation(from: string | undefined, to: string | undefined): void;
}
