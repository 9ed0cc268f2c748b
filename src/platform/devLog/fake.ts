/*
 * Keeps logged messages in order, so that a test can read them back.
 */
import type { DevLogPort } from './devLog';

export interface FakeDevLog extends DevLogPort {
  readonly lines: readonly string[];
}

export function createFakeDevLog(overrides: Partial<DevLogPort> = {}): FakeDevLog {
  const lines: string[] = [];
  // An overriding log replaces the recorder, and lines then stays empty.
  return { lines, log: (message) => void lines.push(message), ...overrides } satisfies FakeDevLog;
}
