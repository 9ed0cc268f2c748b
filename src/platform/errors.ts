/** A capability the current browser does not offer (e.g. no Origin Private File System). */
export class NotAvailableError extends Error {
  constructor(what: string, options?: ErrorOptions) {
    super(`${what}: not available in this browser`, options);
    this.name = 'NotAvailableError';
  }
}

/** A capability that only exists on another platform (e.g. setting the device wallpaper from a web page). */
export class NotImplementedError extends Error {
  constructor(what: string, options?: ErrorOptions) {
    super(`${what}: not implemented on this platform`, options);
    this.name = 'NotImplementedError';
  }
}
