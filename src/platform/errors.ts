/** A capability the current browser does not offer (e.g. no Origin Private File System). */
export class NotAvailableError extends Error {
  constructor(what: string, options?: ErrorOptions) {
    super(`${what}: not available in this browser`, options);
    this.name = 'NotAvailableError';
  }
}
