/** One-line developer diagnostics (the platform's developer log, not the user's console output). */
export interface DevLogPort {
  log(message: string): void;
}
