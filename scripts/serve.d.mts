/**
 * Types for the JavaScript static server: startServer resolves once it is listening, and close
 * stops it.
 */
export interface RunningServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export declare function acceptedEncodings(header: string | undefined): ('br' | 'gzip')[];
export declare function startServer(options: {
  root: string;
  port?: number;
  host?: string;
  quiet?: boolean;
}): Promise<RunningServer>;
