/** The kind of the device's current connection; "other" covers kinds the platform cannot name (e.g. unknown). */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

/** The network layer failed (no route, name not resolved, connection refused): worth trying again later. */
export class SocketError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketError';
  }
}

export interface ConnectivityPort {
  /** Reports every change of the connection kind; returns a function that stops the reports. */
  onConnectionChange(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * Looks a host name up (any address family): true when it resolved to a usable address. Rejects with
   * `SocketError` when the network layer fails.
   */
  lookupHost(host: string): Promise<boolean>;
}
