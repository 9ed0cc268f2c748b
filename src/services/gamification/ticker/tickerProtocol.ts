/** What the main side sends the ticker worker once, with the port transferred. */
export interface TickerStartMessage {
  /** The period in whole milliseconds. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

/**
 * The worker's answer to the start message, on the worker's own channel: a browser reports no "worker started",
 * and on the tick port it would count as a tick.
 */
export type TickerStartReply =
  { readonly kind: 'ready' } | { readonly kind: 'error'; readonly message: string };

export const ALREADY_RUNNING_MESSAGE = 'Timer is already running! Use stop() to stop it before restarting.';
