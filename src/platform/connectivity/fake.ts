import type { ConnectionKind, ConnectivityPort } from './connectivity';

/** What the fake's lookup does: answer yes or no, or fail with the given error. */
export type FakeLookupAnswer = boolean | { readonly error: unknown };

export interface FakeConnectivity extends ConnectivityPort {
  /** Reports a change of the connection kind to every listener. */
  change(kind: ConnectionKind): void;
  /** Answer of later lookups; true by default. */
  answerLookups(answer: FakeLookupAnswer): void;
  readonly lookups: readonly string[];
  readonly listenerCount: number;
}

export function createFakeConnectivity(overrides: Partial<ConnectivityPort> = {}): FakeConnectivity {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const lookups: string[] = [];
  let answer: FakeLookupAnswer = true;
  return {
    lookups,
    get listenerCount() {
      return listeners.size;
    },
    onConnectionChange(listener) {
      // Wrapped, so one function subscribed twice counts twice.
      const entry = (kind: ConnectionKind) => listener(kind);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    async lookupHost(host) {
      lookups.push(host);
      if (typeof answer === 'boolean') return answer;
      throw answer.error;
    },
    change(kind) {
      for (const listener of [...listeners]) listener(kind);
    },
    answerLookups(next) {
      answer = next;
    },
    ...overrides,
  } satisfies FakeConnectivity;
}
