/*
 * Implements the error-reporting port in memory, so that tests can read back what an app reported.
 * Each call appends to an array held in the closure, and the returned object exposes those same
 * arrays, so later calls show up in a reference taken earlier. Nothing is cleared between starts.
 * Overrides are spread last, so a replaced method no longer records by itself.
 */
import type { ErrorReportingPort, ErrorReportOptions } from './errorReporting';

export type FakeScopeCall =
  | { readonly kind: 'user'; readonly id: string }
  | { readonly kind: 'tag'; readonly key: string; readonly value: string };

export interface FakeErrorReporting extends ErrorReportingPort {
  /** The options of the last start. */
  readonly options: ErrorReportOptions | undefined;
  /** Scope changes in the order they were made. */
  readonly scopeCalls: readonly FakeScopeCall[];
  /** Captured errors, including one the app runner threw. */
  readonly exceptions: readonly {
    readonly error: unknown;
    readonly hint?: Readonly<Record<string, unknown>>;
  }[];
  readonly consoleTexts: readonly string[];
  readonly navigations: readonly { readonly from: string | undefined; readonly to: string | undefined }[];
}

export function createFakeErrorReporting(overrides: Partial<ErrorReportingPort> = {}): FakeErrorReporting {
  let options: ErrorReportOptions | undefined;
  const scopeCalls: FakeScopeCall[] = [];
  const exceptions: { error: unknown; hint?: Readonly<Record<string, unknown>> }[] = [];
  const consoleTexts: string[] = [];
  const navigations: { from: string | undefined; to: string | undefined }[] = [];
  return {
    // A getter, because start reassigns the variable; a plain property would keep the undefined it
    // had at creation.
    get options() {
      return options;
    },
    scopeCalls,
    exceptions,
    consoleTexts,
    navigations,
    async start(startOptions, runApp) {
      options = startOptions;
      // Only a synchronous throw lands here; start then resolves normally.
      try {
        runApp();
      } catch (error) {
        exceptions.push({ error });
      }
    },
    configureScope(configure) {
      // Runs the callback before returning, so scope calls are recorded without any wait.
      configure({
        setUser: (user) => void scopeCalls.push({ kind: 'user', id: user.id }),
        setTag: (key, value) => void scopeCalls.push({ kind: 'tag', key, value }),
      });
    },
    async captureException(error, hint) {
      // Without a hint the key is left out, giving the same shape as an error caught in start.
      exceptions.push(hint === undefined ? { error } : { error, hint });
    },
    recordConsoleText: (text) => void consoleTexts.push(text),
    recordNavigation: (from, to) => void navigations.push({ from, to }),
    ...overrides,
  } satisfies FakeErrorReporting;
}
