/** The web build's offline copy: a service worker that keeps the app's files for visits without a network. */
export interface ServiceWorkerPort {
  /**
   * Registers the app's service worker where there is one to register (the web, not a native build, whose
   * files are on the device). Resolves true once registered; false where it is not used, unsupported or
   * failed. Never rejects: a site that works online must not break because it cannot work offline.
   */
  register(): Promise<boolean>;
}
