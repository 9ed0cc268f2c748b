export interface TelemetryEndpointConfig {
  /** An https address; only its host is used. */
  readonly baseUrl: string;
  /** A UUID in text form, sent as "a". */
  readonly projectToken: string;
  /** 8 hex digits: the report signature's key, never sent. */
  readonly clientKey: string;
  readonly enabled: boolean;
}
