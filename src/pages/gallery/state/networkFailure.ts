import { SocketError } from '../../../platform/connectivity/connectivity';

/** A failure the network caused: the socket layer failed or an awaited step timed out. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketError) return true;
  // Time-outs come as DOMException "TimeoutError" (AbortSignal.timeout), which is not an Error everywhere.
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { readonly name?: unknown }).name === 'TimeoutError'
  );
}
