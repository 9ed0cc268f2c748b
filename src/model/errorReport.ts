export interface ErrorReportConfig {
  /** The builder account that published the app; the report scope's user id. */
  readonly publisherId: string;
  readonly dsn: string;
}
