/*
 * Answers each registration with one fixed result and counts the requests.
 */
import type { ServiceWorkerPort } from './serviceWorker';

export interface FakeServiceWorker extends ServiceWorkerPort {
  /** How often the app asked to register. */
  readonly registrations: number;
}

export function createFakeServiceWorker(answer = true): FakeServiceWorker {
  let registrations = 0;
  return {
    // Has to be a getter: a plain property would stay at the initial 0.
    get registrations() {
      return registrations;
    },
    async register() {
      registrations += 1;
      return answer;
    },
  } satisfies FakeServiceWorker;
}
